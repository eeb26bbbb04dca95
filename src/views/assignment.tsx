/*
 * Lists subjects under a fixed heading and opens one when its tile is tapped. The exported
 * component obtains the view model, the inner view draws the heading, and showList picks what
 * stands below it. A tap goes back to the view model as a position in subjectList, not as a
 * subject.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AssignmentSubjectTile } from '@/Components/AssignmentComp/assignment_subject_tile';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap, Spacer } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { ScreenHeading } from '@/Components/ScreenHeading';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { AssignmentViewModel } from '@/viewModels/assignment_viewmodel';
import { useViewModel } from '@/viewModels/base_viewmodel';

/** The child's subjects, each with the number of its assignments. */
export function Assignment() {
  const viewModel = useViewModel(() => new AssignmentViewModel());
  return <AssignmentView viewModel={viewModel} />;
}

function AssignmentView({ viewModel }: { viewModel: AssignmentViewModel }) {
  const h = SizeConfig.heightUnit;
  return (
    <MyScaffold title="Assignment">
      <View style={[styles.fill, { paddingTop: Spacing.s * h }]}>
        <ScreenHeading text="Assignment" />
        <Spacer height={15 * h} />
        {showList(viewModel)}
      </View>
    </MyScaffold>
  );
}

/**
 * Keys join the subject id and the row index, so rows with a missing or repeated id still differ:
 * no id in row 2 gives "x-2". A subject without an assignment array counts as 0. The index passed
 * to openSubject is only right while data is viewModel.subjectList itself, unfiltered and
 * unsorted.
 */
function showList(viewModel: AssignmentViewModel) {
  // This must precede the empty check, or an empty list during loading would read as not found.
  if (viewModel.loading) return <CentredSpinner />;
  if (viewModel.subjectList.length === 0) return <RecordNotFound />;
  const w = SizeConfig.widthUnit;
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: 40 * w, paddingBottom: Spacing.l * SizeConfig.heightUnit }}
      data={viewModel.subjectList}
      keyExtractor={(s, i) => `${s.subjectid ?? 'x'}-${i}`}
      renderItem={({ item, index }) => (
        <AssignmentSubjectTile
          subject={item}
          count={item.Assigment?.length ?? 0}
          onTap={() => void viewModel.openSubject(index)}
        />
      )}
      ItemSeparatorComponent={listGap(15)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
