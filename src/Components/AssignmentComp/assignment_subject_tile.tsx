/*
 * Draws a subject as a rounded, pressable card with a count badge over its top right corner. The
 * one count given by the caller sets the badge's number, its colour and the spoken label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlName } from '@/Components/control_name';
import { countOf } from '@/utils/formats';
import { cardSurface } from '@/Components/Card';
import { SpacedText } from '@/Components/SpacedText';
import type { SMAssignmentModel } from '@/models/smassignment_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** Green while a subject has no assignments, red once it has any. */
function badgeColor(count: number): string {
  return count < 1 ? AppColors.success : AppColors.error;
}

/**
 * The count is not derived from the subject here, so the caller has to keep the two in step.
 */
type Props = { subject: SMAssignmentModel; count: number; onTap: () => void };

/** One subject of the assignments screen, with the number of its assignments. */
export function AssignmentSubjectTile({ subject, count, onTap }: Props) {
  // With an empty name the card stays blank, while the label falls back to "Subject" so that the
  // button can still be announced.
  const name = subject.Subject ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(name || 'Subject', countOf(count, 'assignment'))}
      onPress={onTap}
      style={styles.frame}
    >
      <View style={[cardSurface, styles.card, { height: 55 * SizeConfig.heightUnit }]}>
        <SpacedText style={CustomTextStyle.bold12()}>{name}</SpacedText>
      </View>
      <View style={[styles.badge, { backgroundColor: badgeColor(count) }]}>
        <Text style={[CustomTextStyle.bold12(), styles.white]}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The frame's padding of 8 makes room for the badge, which sits at the frame's own corner: of its
 * 25 points, 8 stick out past the card and 17 cover it.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 8, paddingRight: 8 },
  card: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: AppColors.white },
});
