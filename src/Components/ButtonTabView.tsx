import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SwipePages, useSwipePager } from '@/Components/swipe_pager';
import { Tab, TabList, useTabIds } from '@/Components/tab_list';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

type Props = {
  /** The tab labels, one per page. */
  tabs: string[];
  /** Builds the page of each tab, by index. */
  renderPage: (index: number) => ReactNode;
  /** Space between the tab bar and the pages, in pixels. */
  gap?: number;
  /** Shown between the tab bar and the pages, whichever tab is selected. */
  between?: ReactNode;
  /** Each tab's box in place of the 100 × 25 unit button (the time table's day circles). */
  tabStyle?: StyleProp<ViewStyle>;
  /** The tab selected at the start (the first unless given), so a rebuilt view keeps its tab. */
  initialIndex?: number;
  /** Hears every change of the selected tab. */
  onSelect?: (index: number) => void;
};

/**
 * A button-style tab bar (the selected tab a green button with white text) over pages that turn
 * by a tap on a tab or by swiping.
 */
export function ButtonTabView({
  tabs,
  renderPage,
  gap = 0,
  between,
  tabStyle,
  initialIndex = 0,
  onSelect,
}: Props) {
  const [width, setWidth] = useState(0);
  const swipe = useSwipePager(tabs.length, width, initialIndex);
  const { index: selected, pager, select } = swipe;
  const ids = useTabIds();
  const selectHeard = useRef(onSelect);
  selectHeard.current = onSelect;
  useEffect(() => {
    selectHeard.current?.(selected);
  }, [selected]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === width) return;
    setWidth(w);
    // Keep the selected page in view when the width changes.
    requestAnimationFrame(() => pager.current?.scrollTo({ x: selected * w, animated: false }));
  };

  // At least 100 by 25: a large font setting widens the box to its label.
  const box = { minWidth: 100 * SizeConfig.widthUnit, minHeight: 25 * SizeConfig.heightUnit };
  return (
    <View style={styles.fill}>
      <TabList onSelect={select} style={styles.bar}>
        {tabs.map((label, i) => (
          <Tab
            // Labels may repeat (or be empty): the position keys the tab.
            key={i}
            id={ids.tab(i)}
            controls={ids.panel(i)}
            label={label}
            selected={i === selected}
            onPress={() => select(i)}
            style={[styles.tab, tabStyle ?? box, i === selected ? styles.selected : styles.unselected]}
          >
            <Text
              style={[
                CustomTextStyle.bold12(),
                { color: i === selected ? AppColors.white : AppColors.black },
              ]}
            >
              {label}
            </Text>
          </Tab>
        ))}
      </TabList>
      <View style={{ height: gap }} />
      {between}
      <View style={styles.fill} onLayout={onLayout}>
        {/* The first page shows before the width is measured; another waits to be scrolled to. */}
        {(width > 0 || selected === 0) && (
          <SwipePages
            pager={swipe}
            pageWidth={width}
            pages={tabs.map((_, i) => ({ key: String(i), content: renderPage(i) }))}
            tabIds={ids}
            style={styles.fill}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    margin: 4,
    paddingHorizontal: 6,
  },
  selected: { backgroundColor: AppColors.success, elevation: 2 },
  unselected: { backgroundColor: AppColors.white },
});
