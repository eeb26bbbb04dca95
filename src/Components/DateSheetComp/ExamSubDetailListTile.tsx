/*
 * Draws the card of one exam paper and handles its syllabus link. The card itself is plain layout:
 * each fact is a label, a colon and a value placed in a flex row. The link is a separate component
 * because it owns a tooltip key and a timer. A press asks `openSyllabus` first, and a `false`
 * answer shows the tooltip until the timer hides it. Navigation thus stays with the caller, and
 * this code learns just whether there was something to open.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { examDayText, type SmExamScheduledtlsModel } from '@/models/date_sheet_model';
import { formatPercent } from '@/utils/formats';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { MyTooltip, useTooltipKey } from '@/utils/MyTooltip';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

const TOOLTIP_MS = 1000;

/**
 * `flex` is the cell's share of the row. With the default 1 for the label and 3 for the value, the
 * value gets three quarters of the width left by the colon; the times row has four cells of 1, a
 * quarter each. Without `color` the text style's own colour stands.
 */
function _buildText(value: string, { color, flex = 1 }: { color?: ColorValue; flex?: number } = {}) {
  return <Text style={[CustomTextStyle.normal10(), { flex }, color ? { color } : null]}>{value}</Text>;
}

const separator = () => <Text style={CustomTextStyle.normal10()}>: </Text>;

/** One paper of an exam: its assessment areas, date, times, total marks and the syllabus link. */
/** `openSyllabus` opens the paper's syllabus, or says false when it has none. */
type SyllabusOpener = (subject: SmExamScheduledtlsModel) => boolean;

/**
 * Missing subject, times or areas fall back to empty text or an empty chip row, so the card keeps
 * its shape. The chips are keyed by index, which is enough because they hold no state.
 */
export function ExamSubDetailListTile({
  subject,
  openSyllabus,
}: {
  subject: SmExamScheduledtlsModel;
  openSyllabus: SyllabusOpener;
}) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  return (
    <View style={[cardSurface, { borderRadius: 20 * w, padding: 12 * w }]}>
      <Text style={CustomTextStyle.bold12()}>{subject.subjectstxt ?? ''}</Text>
      <Divider />
      <View style={{ height: 5 * h }} />
      <View style={styles.chips}>
        {(subject.SMExamSchedulesubdtl ?? []).map((area, i) => (
          <View key={i} style={styles.chip}>
            <Text style={CustomTextStyle.normal12()}>{area.assessmentstxt ?? ''}</Text>
          </View>
        ))}
      </View>
      <View style={{ height: 5 * h }} />
      <View style={styles.row}>
        {_buildText('Test date')}
        {separator()}
        {_buildText(examDayText(subject.examdate), { flex: 3 })}
      </View>
      <View style={{ height: 3 * h }} />
      <View style={styles.row}>
        {_buildText('Start time')}
        {separator()}
        {_buildText(subject.starttime ?? '', { color: AppColors.success })}
        {_buildText('End  time')}
        {separator()}
        {_buildText(subject.endtime ?? '', { color: AppColors.error })}
      </View>
      <View style={{ height: 3 * h }} />
      <View style={styles.row}>
        {_buildText('Total marks')}
        {separator()}
        {_buildText(formatPercent(subject.maxmarks), { flex: 3 })}
      </View>
      <View style={styles.end}>
        <SyllabusBox subject={subject} openSyllabus={openSyllabus} />
      </View>
    </View>
  );
}

/** "View syllabus": opens the paper's syllabus, or says for a second that it has none. */
function SyllabusBox({
  subject,
  openSyllabus,
}: {
  subject: SmExamScheduledtlsModel;
  openSyllabus: SyllabusOpener;
}) {
  const key = useTooltipKey();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending hide when the card goes away. The ref is read at cleanup time, not when the
  // effect is set up, so the latest timer is the one cleared even though the effect runs just
  // once.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = () => {
    // A true result means that the syllabus has been opened, so there is nothing to tell the user.
    if (openSyllabus(subject)) return;
    key.show();
    // Restarts the full second on a repeated tap. With taps at 0 and 600 ms the first timer would
    // hide the message at 1000, just 400 ms after the second tap; once cleared, the message stays
    // until 1600.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => key.hide(), TOOLTIP_MS);
  };
  return (
    <MyTooltip
      message="Syllabus Not available"
      color={AppColors.error}
      tooltipKey={key}
      label="View syllabus"
      onPress={onPress}
    >
      <Text style={[CustomTextStyle.bold12(), styles.link]}>View syllabus</Text>
    </MyTooltip>
  );
}

/**
 * The chip's shadow comes from `elevation` on Android and from the shadow opacity, radius and
 * offset on iOS, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: AppColors.chip,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    elevation: 5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  end: { alignItems: 'flex-end' },
  link: { textDecorationLine: 'underline', textDecorationStyle: 'double' },
});
