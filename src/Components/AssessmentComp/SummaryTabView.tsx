/*
 * Builds the Summary tab from the first exam record: an overall block, then a current-year block
 * made of the same pieces. Each percentage goes both to a ring and, through one shared formatter,
 * to the label inside it. Missing percentages read as 0% and missing subject lists as empty, so
 * both blocks keep their layout whatever the record lacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { PercentRing } from '@/Components/PercentRing';
import { CurrentacademicModel, type Overallpercentages, type Topsubjects } from '@/models/assessment_model';
import { percentFormat } from '@/utils/formats';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';
import type { AssessmentViewModel } from '@/viewModels/assessment_viewmodel';

/** A ring's centre label: "##.##" and "%", a missing value as 0%. */
export function ringText(value: number | null | undefined): string {
  // Only null and undefined become 0. At most two decimals are kept and trailing zeros are
  // dropped: 40.125 gives "40.13%" and 92.5 gives "92.5%".
  return `${percentFormat.format(value ?? 0)}%`;
}

/** The overall and current-year rings and interest areas of the first exam record. */
export function SummaryTabView({ viewModel }: { viewModel: AssessmentViewModel }) {
  const h = SizeConfig.heightUnit;
  // Later records are not read. The list must hold at least one record before this view is
  // rendered, because the next line reads a property of it.
  const assessModel = viewModel.examList[0];
  // A record without a current year gets an empty model, so the lower block is still drawn, with
  // its rings at 0%.
  const curAcadModel = assessModel.currentacademic ?? new CurrentacademicModel();
  return (
    <ScrollView tabIndex={0} contentContainerStyle={styles.column}>
      <Header text="Overall summary" />
      <View style={{ height: 10 * h }} />
      <SummaryRings values={assessModel.overallpercentages} />
      <View style={{ height: 5 * h }} />
      <BelowDisplayText />
      <View style={{ height: 20 * h }} />
      <InterestAreasCard subjects={assessModel.topsubjects ?? []} />
      <View style={{ height: 20 * h }} />
      <Header text="Current year summary" />
      <View style={{ height: 10 * h }} />
      <SummaryRings values={curAcadModel.overallpercentages} />
      <View style={{ height: 5 * h }} />
      <BelowDisplayText />
      <View style={{ height: 20 * h }} />
      <InterestAreasCard subjects={curAcadModel.topsubjects ?? []} />
    </ScrollView>
  );
}

function Header({ text }: { text: string }) {
  return (
    <View>
      <Text style={[CustomTextStyle.bold12(), styles.centred]}>{text}</Text>
      <Divider height={10 * SizeConfig.heightUnit} />
    </View>
  );
}

/**
 * A null block passes undefined to all three rings. The order high, average, low must match the
 * captions in BelowDisplayText, which is a separate row.
 */
function SummaryRings({ values }: { values: Overallpercentages | null }) {
  return (
    <View style={styles.evenRow}>
      <SummaryPercentIndicator value={values?.highpercentage} color={AppColors.success} />
      <SummaryPercentIndicator value={values?.avragepercentage} color={AppColors.pending} />
      <SummaryPercentIndicator value={values?.lowpercentage} color={AppColors.error} />
    </View>
  );
}

/**
 * The label prints the value as it came, without limiting it to 100: 130 would read "130%".
 */
function SummaryPercentIndicator({ value, color }: { value: number | null | undefined; color: string }) {
  return (
    <PercentRing radius={40} lineWidth={8} percent={value} color={color}>
      <Text style={CustomTextStyle.normal12()}>{ringText(value)}</Text>
    </PercentRing>
  );
}

/**
 * Nothing ties a caption to its ring except the same even spacing in both rows. The leading spaces
 * in the last caption are part of its text, and the tests compare them.
 */
function BelowDisplayText() {
  return (
    <View style={styles.evenRow}>
      <RangeText text="Highest %" />
      <RangeText text="Average %" />
      <RangeText text="  Lowest %" />
    </View>
  );
}

function RangeText({ text }: { text: string }) {
  return <Text style={CustomTextStyle.normal12()}>{text}</Text>;
}

/**
 * With no subjects the card still shows its heading and divider. The row does not wrap, so all
 * subjects share one line.
 */
function InterestAreasCard({ subjects }: { subjects: Topsubjects[] }) {
  const h = SizeConfig.heightUnit;
  return (
    <View style={[cardSurface, styles.card, { borderRadius: 15 * SizeConfig.widthUnit }]}>
      <Text style={[CustomTextStyle.bold12(), styles.centred]}>Interest areas</Text>
      <Divider height={10 * h} />
      <View style={{ height: 10 * h }} />
      <View style={styles.evenRow}>
        {subjects.map((s, i) => (
          <InterestAreasIndicator key={i} subject={s} />
        ))}
      </View>
    </View>
  );
}

/**
 * The ring has the success colour whatever the percentage. A subject without a name keeps its ring
 * above an empty text.
 */
function InterestAreasIndicator({ subject }: { subject: Topsubjects }) {
  return (
    <View style={styles.interest}>
      <PercentRing radius={30} lineWidth={6} percent={subject.percentage} color={AppColors.success}>
        <Text style={CustomTextStyle.normal10()}>{ringText(subject.percentage)}</Text>
      </PercentRing>
      <View style={{ height: 5 * SizeConfig.heightUnit }} />
      <Subtext text={subject.subjectstxt ?? ''} />
    </View>
  );
}

function Subtext({ text }: { text: string }) {
  return <Text style={CustomTextStyle.normal10()}>{text}</Text>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 10 },
  centred: { textAlign: 'center' },
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  card: { padding: 15, margin: 2 },
  interest: { alignItems: 'center' },
});
