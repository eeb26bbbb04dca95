/*
 * Shows one of three bodies inside a single scaffold: a spinner while the view model loads, a pair
 * of tabs once there are exams, and a not-found notice when the exam list is empty. The exported
 * component obtains the view model and hands it down, and both tabs receive that same instance, so
 * they draw from one loaded result.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonTabView } from '@/Components/ButtonTabView';
import { SummaryTabView } from '@/Components/AssessmentComp/SummaryTabView';
import { TermsTabView } from '@/Components/AssessmentComp/TermsTabView';
import { MyScaffold } from '@/Components/MyScaffold';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { AssessmentViewModel } from '@/viewModels/assessment_viewmodel';
import { useViewModel } from '@/viewModels/base_viewmodel';

/** The current child's exam history: the summary and the terms. */
export function Assessment() {
  const vm = useViewModel(() => new AssessmentViewModel());
  return <AssessmentView viewModel={vm} />;
}

/**
 * The position matters: renderPage below maps index 0 to the summary and any other index to the
 * terms, so reordering these labels means changing that test as well.
 */
const TABS = ['Summary', 'Terms'];

/**
 * Loading is tested before the list length; otherwise a list still empty during loading would show
 * as not found.
 */
function AssessmentView({ viewModel }: { viewModel: AssessmentViewModel }) {
  return (
    <MyScaffold title="Assessment">
      {viewModel.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : viewModel.examList.length > 0 ? (
        <View
          style={[
            styles.fill,
            {
              marginHorizontal: Spacing.l * SizeConfig.widthUnit,
              marginTop: Spacing.xl * SizeConfig.heightUnit,
            },
          ]}
        >
          <ButtonTabView
            tabs={TABS}
            gap={10 * SizeConfig.heightUnit}
            renderPage={(i) =>
              i === 0 ? <SummaryTabView viewModel={viewModel} /> : <TermsTabView viewModel={viewModel} />
            }
          />
        </View>
      ) : (
        <RecordNotFound />
      )}
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
