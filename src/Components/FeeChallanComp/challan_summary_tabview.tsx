import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ChallanListView } from '@/Components/FeeChallanComp/challan_list_view';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { AppColors } from '@/utils/theme';
import type { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';

function YearArrow({ label, forward, onPress }: { label: string; forward: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={AppColors.black}
          d={
            forward
              ? 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'
              : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'
          }
        />
      </Svg>
    </Pressable>
  );
}

/** The "Summary" tab: one academic year's challans at a time, with arrows to step between years. */
export function ChallanSummaryTabview({ viewModel }: { viewModel: FeeChallanViewModel }) {
  if (viewModel.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  const year = viewModel.currentYear;
  if (!year) return <RecordNotFound />;
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <YearArrow
          label="Previous year"
          forward={false}
          onPress={() => viewModel.setCurrentindex(viewModel.currentIndex - 1)}
        />
        <Text style={[CustomTextStyle.normal12(), styles.year]}>{year.SMAcademicYear?.stxt ?? ''}</Text>
        <YearArrow
          label="Next year"
          forward
          onPress={() => viewModel.setCurrentindex(viewModel.currentIndex + 1)}
        />
      </View>
      <ChallanListView challans={year.ChallanDetail ?? []} viewModel={viewModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  year: { flex: 1, textAlign: 'center' },
  arrow: { padding: 12 },
});
