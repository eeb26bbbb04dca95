/*
 * Asks for a time of day, through the system's picker where the platform module supplies one and
 * otherwise through a dialog built around TimeInput. Both routes end in the one promise of
 * showTimePicker, so callers need not know which was used.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogTextButton } from '@/Components/AlertDialog';
import { dialogFrame } from '@/Components/dialog_frame';
import { openSystemTimePicker, TimeInput } from '@/platform/time_picker';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { showAppDialog } from '@/utils/dialog_stack';
import type { TimeOfDay } from '@/utils/GetDate';
import { AppColors, Fonts } from '@/utils/theme';

const TITLE = 'Select time';

/** The time input in a light dialog: "OK" takes it; "CANCEL", a tap outside, back and Escape leave it. */
function TimeDialog({ initial, close }: { initial: TimeOfDay; close: (time?: TimeOfDay) => void }) {
  // A draft that starts at `initial` and follows the input; it leaves the dialog only through OK,
  // so cancelling discards it.
  const [value, setValue] = useState(initial);
  // TimeInput can be absent from the platform module; this check also narrows its type for the JSX
  // below. It follows useState to keep the hook order fixed.
  if (!TimeInput) return null;
  return (
    <View {...dialogFrame(TITLE)} style={styles.dialog}>
      <Text style={[CustomTextStyle.bold12(), styles.title]}>{TITLE}</Text>
      <TimeInput
        label={TITLE}
        value={value}
        onChange={setValue}
        accentColor={AppColors.primary}
        fontFamily={Fonts.medium}
      />
      <View style={styles.buttons}>
        <DialogTextButton text="CANCEL" onPress={() => close()} />
        <DialogTextButton text="OK" onPress={() => close(value)} />
      </View>
    </View>
  );
}

/** The platform's time picker; settles with the picked time of day, or null when cancelled. */
export async function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  if (openSystemTimePicker) return openSystemTimePicker(initial);
  // CANCEL calls close() with no time; `??` turns that undefined into the null that callers get
  // for a cancelled choice.
  return (await showAppDialog<TimeOfDay>((close) => <TimeDialog initial={initial} close={close} />)) ?? null;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    marginHorizontal: 24,
    padding: 16,
    gap: 12,
    alignSelf: 'center',
    minWidth: 260,
  },
  title: { color: AppColors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
