/*
 * Draws the card of one subject, taken from the view model by its index at each render. Whether
 * the card is open is stored on the subject itself, not in component state. The button under the
 * remarks hands the opposite value and the same index back to the view model. Nothing here
 * subscribes to the view model, so the card changes only when a parent renders it again after that
 * call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradeCircle } from '@/Components/AssessmentComp/grade';
import { RemarksRow, TwoPairRow } from '@/Components/AssessmentComp/mark_rows';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import type { SubjectDetail } from '@/models/assessment_model';
import { formatPercent } from '@/utils/formats';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import type { SubjectMarksViewmodel } from '@/viewModels/subject_marks_viewmodel';

/**
 * All marks cells, in the summary and in the assessment rows, share this one formatter, so a
 * change of number format reaches them together.
 */
const num = formatPercent;

/** One subject of a term: its marks, grade and remarks, and its assessments while open. */
export function Subjectlist({ viewModel, index }: { viewModel: SubjectMarksViewmodel; index: number }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // The index must lie within the list: past its end the subject is undefined and the next line
  // throws.
  const subject = viewModel.subjectDetails[index];
  // A null or missing flag counts as closed, so the first press on such a subject sends true.
  const open = subject.isExpand === true;
  // The name also goes into the button's label, to tell the cards' buttons apart; when it is
  // empty, the trim there leaves just "More" or "less".
  const name = subject.subjectname ?? '';

  return (
    <View
      style={[cardSurface, styles.card, { paddingHorizontal: Spacing.s * w, paddingVertical: Spacing.s * h }]}
    >
      <Text style={[CustomTextStyle.bold12(), styles.centred]}>{name}</Text>
      <Divider height={10 * h} />
      <View style={styles.row}>
        <View style={styles.fill}>
          <TwoPairRow
            pairs={[
              ['Total Marks', num(subject.subtotalmarks)],
              ['Obt Marks', num(subject.subobtmarks)],
            ]}
          />
          <TwoPairRow
            pairs={[
              ['Pass Marks', num(subject.subpassmarks)],
              ['Result', subject.dtlresult ?? ''],
            ]}
          />
        </View>
        <GradeCircle grade={subject.dtlgrade} />
      </View>
      <Divider height={10 * h} />
      <RemarksRow label="Teacher remarks :" value={subject.dtlremarks} />
      {open && <SubjectAssessDetail subject={subject} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'less' : 'More'} ${name}`.trim()}
        onPress={() => viewModel.setExpandValue(!open, index)}
        style={styles.toggle}
      >
        <Text style={[CustomTextStyle.bold12(), styles.toggleText]}>{open ? 'less' : 'More'}</Text>
      </Pressable>
    </View>
  );
}

/** The subject's assessments: a heading row and one row per assessment. */
function SubjectAssessDetail({ subject }: { subject: SubjectDetail }) {
  // A subject without an assessment list still gets the heading row; only the block of rows is
  // left out. Heading and rows repeat the same 4:3:3 widths, 40, 30 and 30 percent, and must
  // change together or the columns no longer line up.
  const h = SizeConfig.heightUnit;
  return (
    <View style={{ marginTop: Spacing.s * h }}>
      <View style={styles.row}>
        <Text style={[CustomTextStyle.bold10(), { flex: 4 }]}>Assessment</Text>
        <Text style={[CustomTextStyle.bold10(), styles.cell]}>Total marks</Text>
        <Text style={[CustomTextStyle.bold10(), styles.cell]}>Obt marks</Text>
      </View>
      {subject.SubDetailSubject && (
        <View style={{ marginTop: 3 * h }}>
          {subject.SubDetailSubject.map((part, i) => (
            <View key={i} style={styles.row}>
              <Text style={[CustomTextStyle.normal10(), { flex: 4 }]}>{part.assessmenttype ?? ''}</Text>
              <Text style={[CustomTextStyle.normal10(), styles.cell]}>{num(part.dtlsubmaxmarks)}</Text>
              <Text style={[CustomTextStyle.normal10(), styles.cell]}>{num(part.dtlsubobtmarks)}</Text>
            </View>
          ))}
        </View>
      )}
      <View style={{ height: 5 * h }} />
      <Divider height={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  cell: { flex: 3, textAlign: 'center' },
  toggle: { alignSelf: 'center' },
  toggleText: {
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    letterSpacing: 1,
    textShadowColor: AppColors.black,
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
});
