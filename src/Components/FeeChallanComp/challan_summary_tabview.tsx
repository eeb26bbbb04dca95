/*
 * Shows one of three things for the fee challan view model: a spinner while it loads, a "not
 * found" notice when it has no current year, or that year's name above its challans. No state is
 * kept here: the arrows only ask the view model for the index one below or above the current one,
 * and the year drawn is whatever `currentYear` then holds.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChallanListView } from '@/Components/FeeChallanComp/challan_list_view';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { YearSelector } from '@/Components/YearSelector';
import { AppColors } from '@/utils/theme';
import type { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';

/** The "Summary" tab: one academic year's challans at a time, with arrows to step between years. */
export function ChallanSummaryTabview({ viewModel }: { viewModel: FeeChallanViewModel }) {
  // Tested before the year, so a year that is still missing during loading shows the spinner and
  // not the "not found" notice.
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
      <YearSelector
        name={year.SMAcademicYear?.stxt ?? ''}
        onPrevious={() => viewModel.setCurrentindex(viewModel.currentIndex - 1)}
        onNext={() => viewModel.setCurrentindex(viewModel.currentIndex + 1)}
      />
      <ChallanListView challans={year.ChallanDetail ?? []} viewModel={viewModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
