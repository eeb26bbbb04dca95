/*
 * Shows three menu grids as swipeable pages, with a row of text labels above and a row of dots
 * below. One pager hook supplies the current index, and both rows read it for their highlight and
 * call its `select` on a tap, so they cannot disagree. The same pager object drives the pages.
 * Labels, menus and tab ids are matched purely by position.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomGridView } from '@/Components/DashboardComp/grid_view';
import { SwipePages, useSwipePager } from '@/Components/swipe_pager';
import { Tab, TabList, useTabIds } from '@/Components/tab_list';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';
import type { DashboardViewModel } from '@/viewModels/dashboard';

/**
 * Used as visible text, as keys and in the spoken page names. The order and number must match the
 * `pages` array in `Tabs`: index 1, for instance, pairs 'communication' with `communicationMenu`.
 */
const LABELS = ['academic', 'communication', 'my_school'];

/** The menu once it is ready; a spinner while it is prepared (and while a logout runs). */
export function MenuTabs({ viewModel }: { viewModel: DashboardViewModel }) {
  // The check stands here and not in `Tabs`, because an early return there could skip hooks
  // between renders. It also means that `Tabs` is unmounted during a load, so state held in its
  // hooks starts afresh afterwards.
  if (viewModel.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return <Tabs viewModel={viewModel} />;
}

/** Three swipeable menu pages under their labels, with page dots below. */
function Tabs({ viewModel }: { viewModel: DashboardViewModel }) {
  const wu = SizeConfig.widthUnit;
  const hu = SizeConfig.heightUnit;
  // The pager, its frame and each grid take this same width; with different values a page would
  // not fill its frame exactly. At a width unit of 1.2 it comes to 300.
  const pageWidth = 250 * wu;
  const pages = [viewModel.academicsMenu, viewModel.communicationMenu, viewModel.mySchoolMenu];
  const swipe = useSwipePager(pages.length, pageWidth);
  const { index, select } = swipe;
  // These ids tie label `i` to panel `i` for screen readers. The dots point at the same panels
  // through `controls` but get no tab id from here, so one id is not handed to two tabs.
  const ids = useTabIds();

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: 25 * hu, flexGrow: 0 }}
        contentContainerStyle={styles.labels}
      >
        <TabList onSelect={select} style={styles.labelRow}>
          {LABELS.map((label, i) => (
            <Tab
              key={label}
              id={ids.tab(i)}
              controls={ids.panel(i)}
              label={label}
              selected={i === index}
              onPress={() => select(i)}
              style={[styles.label, { height: 25 * hu }, i === index && styles.pill]}
            >
              <Text style={i === index ? CustomTextStyle.bold12() : CustomTextStyle.normal10()}>{label}</Text>
            </Tab>
          ))}
        </TabList>
      </ScrollView>
      <SwipePages
        pager={swipe}
        pageWidth={pageWidth}
        pages={pages.map((menu, i) => ({
          key: LABELS[i],
          label: `${LABELS[i]} menu`,
          content: <CustomGridView viewModel={viewModel} menu={menu} width={pageWidth} />,
        }))}
        style={[styles.pager, { width: pageWidth, height: 250 * hu }]}
        tabIds={ids}
      />
      <TabList onSelect={select} label="Menu pages" style={[styles.dots, { height: 20 * hu }]}>
        {LABELS.map((label, i) => (
          <Tab
            key={label}
            label={`${label} page`}
            selected={i === index}
            controls={ids.panel(i)}
            onPress={() => select(i)}
            style={styles.dotArea}
          >
            <View style={[styles.dot, i === index && styles.currentDot]} />
          </Tab>
        ))}
      </TabList>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labels: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { justifyContent: 'center', paddingHorizontal: 10 },
  pill: { backgroundColor: AppColors.successStrong, borderRadius: 40 },
  pager: { alignSelf: 'center', flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotArea: { paddingHorizontal: 6, justifyContent: 'center', alignSelf: 'stretch' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.rule },
  currentDot: { backgroundColor: AppColors.black },
});
