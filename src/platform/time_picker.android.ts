import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { ClockTime, TimePickerModule } from '@/platform/time_picker.types';

/** The system time dialog; settles with the picked time of day, or null when cancelled. */
export function openSystemTimePicker(initial: ClockTime): Promise<ClockTime | null> {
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

export const TimeInput: TimePickerModule['TimeInput'] = null;

// Every form answers to the one contract.
const _contract: TimePickerModule = { openSystemTimePicker, TimeInput };
