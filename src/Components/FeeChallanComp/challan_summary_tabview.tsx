import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '@/Components/ArrowButton';
import { ChallanListView } from '@/Components/FeeChallanComp/challan_list_view';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { AppColors } from '@/utils/theme';
import type { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';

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
        <ArrowButton
          label="Previous year"
          forward={false}
          onPress={() => viewModel.setCurrentindex(viewModel.currentIndex - 1)}
        />
        <Text style={[CustomTextStyle.normal12(), styles.year]}>{year.SMAcademicYear?.stxt ?? ''}</Text>
        <ArrowButton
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
});
