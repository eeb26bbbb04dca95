/*
 * Presents exams and tests as two tabs fed by one view model. Datesheet obtains the view model,
 * and DatesheetView picks examList or testList by tab index and passes taps on to openExam.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonTabView } from '@/Components/ButtonTabView';
import { ExamTabView } from '@/Components/DateSheetComp/ExamTabView';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner } from '@/Components/primitives';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { DateSheetViewModel } from '@/viewModels/datesheet_viewmodel';

/** The current academic year's exams and tests of the current child. */
export function Datesheet() {
  const vm = useViewModel(() => new DateSheetViewModel());
  return <DatesheetView viewModel={vm} />;
}

/**
 * The order matters: renderPage shows examList for index 0 and testList for any other index, so
 * swapping the labels would put them over the wrong lists.
 */
const TABS = ['Exam', 'Test'];

function DatesheetView({ viewModel }: { viewModel: DateSheetViewModel }) {
  // openExam is passed as a bare reference, so it must work without being called on viewModel.
  return (
    <MyScaffold title="DateSheet">
      <View
        style={[
          styles.fill,
          {
            marginHorizontal: Spacing.l * SizeConfig.widthUnit,
            marginTop: Spacing.l * SizeConfig.heightUnit,
          },
        ]}
      >
        {/* The tab bar stays usable while the schedules load. */}
        <ButtonTabView
          tabs={TABS}
          renderPage={(i) =>
            viewModel.loading ? (
              <CentredSpinner />
            ) : (
              <ExamTabView
                list={i === 0 ? viewModel.examList : viewModel.testList}
                onOpen={viewModel.openExam}
              />
            )
          }
        />
      </View>
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
