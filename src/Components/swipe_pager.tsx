import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TabIds } from '@/Components/tab_list';
import { setInert } from '@/platform/focus';

/**
 * The state of a horizontal paging ScrollView whose pages are `pageWidth` wide: the current page,
 * turned by `select` (a tab or dot) or by swiping (`onScroll`). `initialIndex` (the first page unless
 * given) is current at the start.
 */
export function useSwipePager(pageCount: number, pageWidth: number, initialIndex = 0) {
  const [index, setIndex] = useState(initialIndex);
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
    // Not laid out yet, or hidden under another screen (a hidden pager reports offset 0 but keeps
    // its page): no page to follow.
    if (pageWidth <= 0 || e.nativeEvent.layoutMeasurement?.width === 0) return;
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

type SwipePagesProps = {
  /** The pager state from `useSwipePager`. */
  pager: ReturnType<typeof useSwipePager>;
  pageWidth: number;
  /** One entry per page: its key, its content and, where no text names it, its accessibility label. */
  pages: { key: string; content: ReactNode; label?: string }[];
  style?: StyleProp<ViewStyle>;
  /** Where tabs turn the pages: each page is the panel of its tab. */
  tabIds?: TabIds;
};

/**
 * The horizontal paging view that `useSwipePager` drives, each page `pageWidth` wide. Only the
 * current page is in the Tab order and the accessibility tree; a swipe still shows the others.
 * Before the pager's width is known (`pageWidth` 0) each page takes the pager's whole width by
 * proportion, so the pages draw in the first frame instead of after a measurement.
 */
export function SwipePages({ pager, pageWidth, pages, style, tabIds }: SwipePagesProps) {
  return (
    <ScrollView
      ref={pager.pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={pager.onScroll}
      onScrollBeginDrag={pager.onScrollBeginDrag}
      scrollEventThrottle={32}
      style={style}
      contentContainerStyle={pageWidth > 0 ? undefined : { width: `${pages.length * 100}%` }}
    >
      {pages.map((page, i) => (
        <Page
          key={page.key}
          width={pageWidth > 0 ? pageWidth : `${100 / pages.length}%`}
          label={page.label}
          hidden={i !== pager.index}
          tabIds={tabIds}
          index={i}
        >
          {page.content}
        </Page>
      ))}
    </ScrollView>
  );
}

type PageProps = {
  width: number | `${number}%`;
  label?: string;
  hidden: boolean;
  tabIds?: TabIds;
  index: number;
  children: ReactNode;
};

function Page({ width, label, hidden, tabIds, index, children }: PageProps) {
  const box = useRef<View>(null);
  useEffect(() => setInert(box.current, hidden), [hidden]);
  return (
    // The full height, so a page's own list scrolls inside it instead of growing past the pager.
    <View
      ref={box}
      style={{ width, height: '100%' }}
      aria-hidden={hidden}
      accessibilityLabel={label}
      // A tab's page is reachable by Tab itself, so one with only text still scrolls from the keys.
      {...(tabIds
        ? { role: 'tabpanel' as const, nativeID: tabIds.panel(index), tabIndex: hidden ? -1 : 0 }
        : null)}
      aria-labelledby={tabIds && !label ? tabIds.tab(index) : undefined}
    >
      {children}
    </View>
  );
}
