import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { onTabKeys } from '@/platform/focus';

/** The ids that tie each tab to its page, for tab lists over one set of pages. */
export type TabIds = { tab: (i: number) => string; panel: (i: number) => string };

export function useTabIds(): TabIds {
  const base = useId();
  return { tab: (i) => `${base}tab${i}`, panel: (i) => `${base}panel${i}` };
}

type TabListProps = {
  /** Called with the tab that the keys move to. */
  onSelect: (index: number) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A row of tabs: the arrow keys move between them, Space and Enter select. */
export function TabList({ onSelect, label, style, children }: TabListProps) {
  const list = useRef<View>(null);
  const latest = useRef(onSelect);
  latest.current = onSelect;
  useEffect(() => onTabKeys(list.current, (i) => latest.current(i)), []);
  return (
    <View ref={list} role="tablist" aria-label={label} style={style}>
      {children}
    </View>
  );
}

type TabProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The tab's own id (the page names itself after it), and the id of the page it shows. */
  id?: string;
  controls: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One tab: only the selected one is a Tab stop, the arrows reach the others. */
export function Tab({ label, selected, onPress, id, controls, style, children }: TabProps) {
  return (
    <Pressable
      nativeID={id}
      role="tab"
      accessibilityLabel={label}
      // The aria form: the web build drops accessibilityState.
      aria-selected={selected}
      aria-controls={controls}
      tabIndex={selected ? 0 : -1}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
