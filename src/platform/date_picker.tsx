import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogTextButton } from '@/Components/AlertDialog';
import { showAppDialog } from '@/utils/dialog_stack';
import type { TimeOfDay } from '@/utils/GetDate';
import { AppColors } from '@/utils/theme';

export type DatePickerRequest = {
  /** The day it opens on. */
  initial: Date;
  first: Date;
  last: Date;
};

type PickerProps<T> = {
  initial: T;
  close: (value?: T) => void;
  children: (value: T, set: (v: T) => void) => ReactNode;
};

/** The system picker inline in a light dialog, with "CANCEL" and "OK" as the phone's dialogs have them. */
function PickerDialog<T>({ initial, close, children }: PickerProps<T>) {
  const [value, setValue] = useState(initial);
  return (
    <View style={styles.dialog}>
      {children(value, setValue)}
      <View style={styles.buttons}>
        <DialogTextButton text="CANCEL" onPress={() => close()} />
        <DialogTextButton text="OK" onPress={() => close(value)} />
      </View>
    </View>
  );
}

/** The platform's date picker; settles with the picked day (local midnight), or null when cancelled. */
export async function showDatePicker({ initial, first, last }: DatePickerRequest): Promise<Date | null> {
  const picked = await showAppDialog<Date>((close) => (
    <PickerDialog initial={initial} close={close}>
      {(value, set) => (
        <DateTimePicker
          mode="date"
          display="inline"
          themeVariant="light"
          accentColor={AppColors.primary}
          value={value}
          minimumDate={first}
          maximumDate={last}
          onValueChange={(_, d) => set(d)}
        />
      )}
    </PickerDialog>
  ));
  return picked ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()) : null;
}

/** The platform's time picker; settles with the picked time of day, or null when cancelled. */
export async function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  const start = new Date();
  start.setHours(initial.hour, initial.minute, 0, 0);
  const picked = await showAppDialog<Date>((close) => (
    <PickerDialog initial={start} close={close}>
      {(value, set) => (
        <DateTimePicker
          mode="time"
          display="spinner"
          themeVariant="light"
          value={value}
          onValueChange={(_, d) => set(d)}
        />
      )}
    </PickerDialog>
  ));
  return picked ? { hour: picked.getHours(), minute: picked.getMinutes() } : null;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, margin: 16, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
