import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoOutlineIcon } from '@/Components/AppIcons';
import { GradeCircle } from '@/Components/AssessmentComp/grade';
import { PairRow, RemarksRow, TwoPairRow } from '@/Components/AssessmentComp/mark_rows';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import type { AssessmentModel } from '@/models/assessment_model';
import { formatPercent } from '@/utils/formats';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

const LINK_COLOR = AppColors.primary;

/** What a term card asks of its screen. */
type TermActions = {
  openTerm(model: AssessmentModel): void;
  openMarkSheet?(model: AssessmentModel): Promise<void>;
};

type Props = {
  model: AssessmentModel;
  viewModel: TermActions;
  /** The card heads the subject-marks screen: no information icon and no mark-sheet link. */
  isSubjectMarks?: boolean;
};

/** What a term card says, in the order it shows it: the name of its button. */
function termLabel(model: AssessmentModel): string {
  return [
    model.examtype || model.examname || 'Term',
    model.examtype ? model.examname : null,
    `Exam Period ${GetDate.serverDay(model.startdate)} to ${GetDate.serverDay(model.enddate)}`,
    `Total Marks ${formatPercent(model.total)}`,
    `Obt Marks ${formatPercent(model.obtained)}`,
    `Percentage ${formatPercent(model.percentages)}%`,
    model.gradescale ? `Grade ${model.gradescale}` : null,
    model.remarks ? `Remarks : ${model.remarks}` : null,
  ]
    .filter((part) => part != null && part !== '')
    .join(', ');
}

/**
 * One exam term: its period, marks, grade and remarks; a tap opens the term's subject marks. The
 * tap target lies under the card's content, so the mark-sheet link beside it is a control of its
 * own and not one inside another.
 */
export function TermsListTile({ model, viewModel, isSubjectMarks = false }: Props) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  const examtype = model.examtype ?? '';
  const openMarkSheet = () => void viewModel.openMarkSheet?.(model);

  return (
    <View
      style={[cardSurface, styles.card, { paddingHorizontal: Spacing.s * w, paddingVertical: Spacing.s * h }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={termLabel(model)}
        onPress={() => viewModel.openTerm(model)}
        style={[StyleSheet.absoluteFill, styles.card]}
      />
      {/* Read through the button's name; the pointer goes through to the button. */}
      <View pointerEvents="none" aria-hidden>
        <View style={styles.heading}>
          <Text style={[CustomTextStyle.bold12(), styles.centred]}>{examtype}</Text>
          {!isSubjectMarks && (
            <View style={styles.icon}>
              <InfoOutlineIcon size={15 * w} color={AppColors.black} />
            </View>
          )}
        </View>
        <Divider height={10 * h} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <Text style={CustomTextStyle.bold11()}>{model.examname ?? ''}</Text>
            <View style={styles.line}>
              <PairRow
                label="Exam Period"
                value={`${GetDate.serverDay(model.startdate)} to ${GetDate.serverDay(model.enddate)}`}
              />
            </View>
            <View style={styles.line}>
              <TwoPairRow
                pairs={[
                  ['Total Marks', formatPercent(model.total)],
                  ['Obt Marks', formatPercent(model.obtained)],
                ]}
              />
            </View>
            <View style={styles.line}>
              <PairRow label="Percentage" value={`${formatPercent(model.percentages)}%`} />
            </View>
          </View>
          <GradeCircle grade={model.gradescale} />
        </View>
      </View>
      {!isSubjectMarks && (
        <View style={styles.linkRow}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="View Mark sheet"
            onPress={openMarkSheet}
            style={styles.link}
          >
            <Text style={[CustomTextStyle.bold12(), { color: LINK_COLOR }]}>View Mark sheet</Text>
          </Pressable>
          <View
            testID="mark-sheet-line"
            pointerEvents="none"
            style={[styles.linkLine, { marginLeft: 185 * w }]}
          />
        </View>
      )}
      <View pointerEvents="none" aria-hidden>
        <Divider height={10 * h} />
        <RemarksRow label="Remarks :" value={model.remarks} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, textAlign: 'center' },
  icon: { position: 'absolute', right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  line: { marginTop: 2 },
  // The row spans the card, so that the line under the link can start 185 units from its left.
  linkRow: { alignSelf: 'stretch' },
  link: { alignSelf: 'flex-end' },
  linkLine: { alignSelf: 'stretch', height: 1, backgroundColor: LINK_COLOR },
});
