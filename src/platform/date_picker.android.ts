import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimeOfDay } from '@/utils/GetDate';

export type DatePickerRequest = {
  /** The day it opens on. */
  initial: Date;
  first: Date;
  last: Date;
};

/** The system date dialog; settles with the picked day (local midnight), or null when cancelled. */
export function showDatePicker({ initial, first, last }: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
      onValueChange: (_, d) => resolve(new Date(d.getFullYear(), d.getMonth(), d.getDate())),
      onDismiss: () => resolve(null),
    });
  });
}

/** The system time dialog; settles with the picked time of day, or null when cancelled. */
export function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  const value = new Date();
  value.setHours(initial.hour, initial.minute, 0, 0);
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      onValueChange: (_, d) => resolve({ hour: d.getHours(), minute: d.getMinutes() }),
      onDismiss: () => resolve(null),
    });
  });
}
