/*
 * Shows one exam term with a card for each of its subjects. The term record goes into the view
 * model, and the view reads both the term tile and the subject list back from there. The subject
 * cards get the view model and their index, so they work on the shared records and not on copies
 * passed as props.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Subjectlist } from '@/Components/AssessmentComp/subject_list';
import { TermsListTile } from '@/Components/AssessmentComp/TermsListTile';
import { Divider } from '@/Components/Divider';
import { MyScaffold } from '@/Components/MyScaffold';
import { listGap } from '@/Components/primitives';
import type { AssessmentModel } from '@/models/assessment_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { SubjectMarksViewmodel } from '@/viewModels/subject_marks_viewmodel';

/** The subjects of one exam term. */
export function SubjectMarks({ model }: { model: AssessmentModel }) {
  const vm = useViewModel(() => new SubjectMarksViewmodel(model));
  return <SubjectMarksView viewModel={vm} />;
}

function SubjectMarksView({ viewModel }: { viewModel: SubjectMarksViewmodel }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // The test looks at the term's SubjectDetail while the rows come from the view model's
  // subjectDetails. Without SubjectDetail the page ends after the heading and its rule; an empty
  // array still passes, as it is truthy, and mounts the list. Keys are positions, the same numbers
  // the cards receive as index.
  return (
    <MyScaffold title="Assessment">
      <View style={[styles.fill, { marginHorizontal: Spacing.l * w, marginTop: Spacing.l * h }]}>
        <TermsListTile model={viewModel.model} viewModel={viewModel} isSubjectMarks />
        <View style={{ height: 10 * h }} />
        <Text style={CustomTextStyle.bold12()}>Subject marks</Text>
        <Divider height={10 * h} />
        <View style={{ height: 10 * h }} />
        {viewModel.model.SubjectDetail && (
          <FlatList
            style={styles.fill}
            data={viewModel.subjectDetails}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ index }) => <Subjectlist viewModel={viewModel} index={index} />}
            ItemSeparatorComponent={listGap(15)}
            // The open flags live on the records, so every notification must re-render the cards.
            extraData={viewModel.getVersion()}
          />
        )}
      </View>
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
