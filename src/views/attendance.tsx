/*
 * Puts two tabs, the daily attendance and its summary, on one shared view model. Unlike a page
 * that picks its body by a loading flag, this one draws the tabs at once and leaves it to each tab
 * to read the state it needs from the view model.
 */
import { StyleSheet, View } from 'react-native';

import { AttendanceTabView } from '@/Components/AttendanceComp/AttendanceTabView';
import { SummaryTabview } from '@/Components/AttendanceComp/SummaryTabview';
import { ButtonTabView } from '@/Components/ButtonTabView';
import { MyScaffold } from '@/Components/MyScaffold';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { AttendanceViewModel } from '@/viewModels/attendance_viewmodel';
import { useViewModel } from '@/viewModels/base_viewmodel';

/** The current child's attendance: the days of a month, and the school year's summary. */
export function Attendance() {
  const vm = useViewModel(() => new AttendanceViewModel());
  return <AttendanceView viewModel={vm} />;
}

/**
 * The first label belongs to index 0 in renderPage, the second to the other branch, so the order
 * here and the test there must change together.
 */
const TABS = ['Attendance', 'Summary'];

function AttendanceView({ viewModel }: { viewModel: AttendanceViewModel }) {
  return (
    <MyScaffold title="Attendance">
      <View
        style={[
          styles.fill,
          {
            marginHorizontal: Spacing.m * SizeConfig.widthUnit,
            marginTop: Spacing.l * SizeConfig.heightUnit,
          },
        ]}
      >
        <ButtonTabView
          tabs={TABS}
          gap={10 * SizeConfig.heightUnit}
          renderPage={(i) =>
            i === 0 ? <AttendanceTabView viewModel={viewModel} /> : <SummaryTabview viewModel={viewModel} />
          }
        />
      </View>
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
