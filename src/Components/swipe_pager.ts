import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * The state of a horizontal paging ScrollView whose pages are `pageWidth` wide: the current page,
 * turned by `select` (a tab or dot) or by swiping (`onScroll`). The first page is current at the start.
 */
export function useSwipePager(pageCount: number, pageWidth: number) {
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The page a tab or dot is sliding to: the pages passed on the way are not selections.
  const target = useRef<number | null>(null);

  const select = (i: number) => {
    setIndex(i);
    target.current = pageWidth > 0 && Math.round(offset.current / pageWidth) !== i ? i : null;
    pager.current?.scrollTo({ x: i * pageWidth, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Not laid out yet: no page to follow.
    if (pageWidth <= 0) return;
    offset.current = e.nativeEvent.contentOffset.x;
    const i = Math.round(offset.current / pageWidth);
    if (target.current !== null) {
      if (i !== target.current) return;
      target.current = null;
    }
    if (i !== index && i >= 0 && i < pageCount) setIndex(i);
  };
  /** A drag takes over from a slide that a tap started. */
  const onScrollBeginDrag = () => {
    target.current = null;
  };

  return { index, pager, select, onScroll, onScrollBeginDrag };
}
