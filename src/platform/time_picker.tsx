/*
 * Shows the time picker inline and reports changes through `onChange`; the null dialog function
 * tells callers there is no system dialog to open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeInputProps, TimePickerModule } from '@/platform/time_picker.types';

export const openSystemTimePicker: TimePickerModule['openSystemTimePicker'] = null;

/** The system's spinner, light whatever the phone's appearance. */
export function TimeInput({ label, value, onChange, accentColor }: TimeInputProps) {
  // The picker takes a full Date, so today's date carries the local hour and minute; only those
  // two are read back.
  const shown = new Date();
  shown.setHours(value.hour, value.minute, 0, 0);
  return (
    <DateTimePicker
      accessibilityLabel={label}
      mode="time"
      display="spinner"
      themeVariant="light"
      accentColor={accentColor}
      value={shown}
      onValueChange={(_, d) => onChange({ hour: d.getHours(), minute: d.getMinutes() })}
    />
  );
}

// Every form answers to the one contract.
const _contract: TimePickerModule = { openSystemTimePicker, TimeInput };
