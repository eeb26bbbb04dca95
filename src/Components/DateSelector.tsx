/*
 * Draws a date as a tappable row with a calendar icon. It keeps no state: the day comes in as
 * `date` and a tap merely calls `onPress`, so the owner has to show the calendar and pass the new
 * day back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon } from '@/Components/AppIcons';
import { Divider } from '@/Components/Divider';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** The chosen day ("Tue,13-Jun-2023") over a line; a tap opens the calendar. Usable during a load. */
export function DateSelector({ date, onPress }: { date: Date; onPress: () => void }) {
  const w = SizeConfig.widthUnit;
  // Formatted once for both the visible text and the spoken label, so the two cannot differ.
  const text = GetDate.formatDate(date, 'EEE,dd-MMM-yyyy');
  return (
    <View style={[styles.box, { width: 120 * w }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date ${text}, open calendar`}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={[CustomTextStyle.normal10(), styles.fill]}>{text}</Text>
        <CalendarIcon size={10 * w} color={AppColors.primary} />
      </Pressable>
      <Divider height={8 * SizeConfig.heightUnit} thickness={1.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
});
