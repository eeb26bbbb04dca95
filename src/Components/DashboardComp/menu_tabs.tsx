import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomGridView } from '@/Components/DashboardComp/grid_view';
import { SwipePages, useSwipePager } from '@/Components/swipe_pager';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';
import type { DashboardViewModel } from '@/viewModels/dashboard';

const LABELS = ['academic', 'communication', 'my_school'];

/** The menu once it is ready; a spinner while it is prepared (and while a logout runs). */
export function MenuTabs({ viewModel }: { viewModel: DashboardViewModel }) {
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
export function Tabs({ viewModel }: { viewModel: DashboardViewModel }) {
  const wu = SizeConfig.widthUnit;
  const hu = SizeConfig.heightUnit;
  const pageWidth = 250 * wu;
  const pages = [viewModel.academicsMenu, viewModel.communicationMenu, viewModel.mySchoolMenu];
  const swipe = useSwipePager(pages.length, pageWidth);
  const { index, select } = swipe;

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={{ height: 25 * hu, flexGrow: 0 }}
        contentContainerStyle={styles.labels}
      >
        {LABELS.map((label, i) => (
          <PageTab
            key={label}
            label={label}
            selected={i === index}
            onPress={() => select(i)}
            style={[styles.label, { height: 25 * hu }, i === index && styles.pill]}
          >
            <Text style={i === index ? CustomTextStyle.bold12() : CustomTextStyle.normal10()}>{label}</Text>
          </PageTab>
        ))}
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
      />
      <View style={[styles.dots, { height: 20 * hu }]}>
        {LABELS.map((label, i) => (
          <PageTab
            key={label}
            label={`${label} page`}
            selected={i === index}
            onPress={() => select(i)}
            style={styles.dotArea}
          >
            <View style={[styles.dot, i === index && styles.currentDot]} />
          </PageTab>
        ))}
      </View>
    </View>
  );
}

type PageTabProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A label or dot that turns the menu to its page. */
function PageTab({ label, selected, onPress, style, children }: PageTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The aria form: the web build drops accessibilityState.
      aria-selected={selected}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labels: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  label: { justifyContent: 'center', paddingHorizontal: 14 },
  pill: { backgroundColor: AppColors.successStrong, borderRadius: 40 },
  pager: { alignSelf: 'center', flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotArea: { paddingHorizontal: 6, justifyContent: 'center', alignSelf: 'stretch' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.rule },
  currentDot: { backgroundColor: AppColors.black },
});
