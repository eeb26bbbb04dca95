/*
 * Draws one complaint as a pressable card and returns the complaint to its owner when pressed. The
 * status text takes its colour from the status id, not from the wording. Missing texts become
 * empty strings, so the captions "status:" and "Date:" stay in place for an incomplete record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { cardSurface } from '@/Components/Card';
import { getColor } from '@/Components/ComplaintComp/complaint_status';
import { Divider } from '@/Components/Divider';
import type { Complaint_Model } from '@/models/complaint_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

/**
 * The memo compares both props by reference. An onPress created anew on each render of the list
 * would redraw every tile, while one stable handler works for all because the tile supplies the
 * complaint.
 */
type Props = { complaint: Complaint_Model; onPress: (complaint: Complaint_Model) => void };

/** One complaint: its title, status and date as the server wrote it. */
export const ComplaintListTile = memo(function ComplaintListTile({ complaint, onPress }: Props) {
  // Drawn again when the screen units change, not only when its record does.
  useScreenUnits();
  // Prepared once for both the visible text and the accessible name, so the two cannot differ.
  const subject = complaint.subject ?? '';
  const status = complaint.statusstxt ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(subject, `status: ${status}`, `Date: ${complaint.complaintdate ?? ''}`)}
      onPress={() => onPress(complaint)}
      style={[
        cardSurface,
        styles.card,
        {
          paddingHorizontal: Spacing.m * SizeConfig.widthUnit,
          paddingVertical: Spacing.s * SizeConfig.heightUnit,
        },
      ]}
    >
      <View style={styles.row}>
        {/* A long title, even one long word, is cut after two lines, so the status beside it stays. */}
        <SpacedText numberOfLines={2} ellipsizeMode="tail" style={[CustomTextStyle.bold12(), styles.half]}>
          {subject}
        </SpacedText>
        <SpacedText style={[CustomTextStyle.normal10(), styles.half]}>
          {'status: '}
          <Text style={[CustomTextStyle.bold10(), { color: getColor(complaint.statusid) }]}>{status}</Text>
        </SpacedText>
      </View>
      <Divider height={10} />
      <View style={styles.row}>
        <Text
          style={[CustomTextStyle.regular9(), styles.half]}
        >{`Date: ${complaint.complaintdate ?? ''}`}</Text>
        <View style={styles.half} />
      </View>
    </Pressable>
  );
});

/**
 * Each half takes an equal share, and minWidth 0 lets a half become narrower than its content
 * instead of pushing its neighbour aside. The empty half in the date row keeps the date within the
 * left side, under the title.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
});
