import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { InfoOutlineIcon } from '@/Components/AppIcons';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { examDayText, readExamDay, type SmExamSchedulehdrModel } from '@/models/date_sheet_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

type ExamStatus = { text: string; color: string };

const NO_STATUS: ExamStatus = { text: '', color: 'transparent' };

function buildDetailText(label: string, value: string) {
  return (
    <View style={styles.half}>
      <SpacedText style={CustomTextStyle.normal10()}>{label}</SpacedText>
      <SpacedText style={CustomTextStyle.normal10()}>{value}</SpacedText>
    </View>
  );
}

function buildStatusText(status: ExamStatus) {
  return (
    <View style={styles.half}>
      <Text style={[CustomTextStyle.normal10(), { color: status.color }]}>{status.text}</Text>
    </View>
  );
}

/** One exam period: its name, dates, number of subjects and status; a tap opens its subjects. */
export function ExamTabViewListTile({
  exam,
  onOpen,
}: {
  exam: SmExamSchedulehdrModel;
  onOpen: (exam: SmExamSchedulehdrModel) => void;
}) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // Worked out on every build, so a card shown across midnight moves on.
  const status = ExamTabViewListTile.getStatus(exam);
  const name = exam.examName ?? '';
  const subjects = exam.SMExamScheduledtls;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(
        name || 'Exam',
        `From: ${examDayText(exam.startdate)}`,
        `Till: ${examDayText(exam.enddate)}`,
        `Total subjects: ${subjects ? subjects.length : ''}`,
        status.text,
      )}
      onPress={() => onOpen(exam)}
      style={[cardSurface, { borderRadius: 20 * w, padding: 12 * w }]}
    >
      <View style={styles.row}>
        <SpacedText style={[CustomTextStyle.bold12(), styles.name]}>{name}</SpacedText>
        <InfoOutlineIcon size={15 * w} color={AppColors.black} />
      </View>
      <Divider />
      <View style={{ height: 5 * h }} />
      <View style={styles.row}>
        {buildDetailText('From :', examDayText(exam.startdate))}
        {buildDetailText('Till :', examDayText(exam.enddate))}
      </View>
      <View style={styles.row}>
        {buildDetailText('Total subjects :', subjects ? String(subjects.length) : '')}
        {buildStatusText(status)}
      </View>
    </Pressable>
  );
}

/**
 * Whether the period is to come ("Open"), running ("In Process") or over ("Closed") at `now`.
 * It runs from the first moment of its first day to the end of its last day; a period whose dates
 * cannot be read has no status.
 */
ExamTabViewListTile.getStatus = (exam: SmExamSchedulehdrModel, now: Date = new Date()): ExamStatus => {
  const start = readExamDay(exam.startdate);
  const lastDay = readExamDay(exam.enddate);
  if (!start || !lastDay) return NO_STATUS;
  const end = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() + 1);
  if (now.getTime() < start.getTime()) return { text: 'Open', color: AppColors.pending };
  if (now.getTime() < end.getTime()) return { text: 'In Process', color: AppColors.success };
  return { text: 'Closed', color: AppColors.error };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, textAlign: 'center' },
  half: { flex: 1, flexDirection: 'row', gap: 4 },
});
