/*
 * Draws one meeting request as a pressable card whose content comes entirely from the record
 * passed in; it holds no state of its own. MeetingSummary lays out the upper part without its
 * timing flag, so only the date appears there, and the status row below pairs the status text with
 * a colour picked from the status id. A press hands the same record back to the parent, which
 * decides what happens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { cardSurface } from '@/Components/Card';
import { MeetingSummary } from '@/Components/PTMComp/meeting_summary';
import { requestChipColor } from '@/Components/PTMComp/ptm_status';
import type { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

type Props = { record: PTMSchedule_Model; onPress: (record: PTMSchedule_Model) => void };

/** One meeting request: its teacher, subject and date, and its status on a chip. */
export function PTMRequestListTile({ record, onPress }: Props) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // Text and colour are read separately from lov: when lov is missing the chip is empty, yet
  // green, because requestChipColor turns yellow only for 80.
  const status = record.lov?.stxt ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(
        record.title,
        `Teacher: ${record.Teacher?.firstname ?? ''}`,
        `Subject: ${record.Subject?.stxt ?? ''}`,
        `Date: ${record.ptmdate ?? ''}`,
        `Status: ${status}`,
      )}
      onPress={() => onPress(record)}
      style={[cardSurface, styles.card, { padding: Spacing.m * w }]}
    >
      <MeetingSummary record={record} />
      <View style={styles.row}>
        <SpacedText style={[CustomTextStyle.normal12(), styles.half]}>Status:</SpacedText>
        <View style={styles.half}>
          <View
            style={[
              styles.chip,
              { width: 80 * w, height: 25 * h, backgroundColor: requestChipColor(record.lov?.Id) },
            ]}
          >
            <Text numberOfLines={1} style={[CustomTextStyle.normal12(), styles.white]}>
              {status}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both halves have the same flex, so the chip starts at the middle of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 4 },
  chip: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  white: { color: AppColors.white },
});
