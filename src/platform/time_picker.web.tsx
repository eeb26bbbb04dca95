import { createElement } from 'react';

import type { TimeInputProps, TimePickerModule } from '@/platform/time_picker.types';

export const openSystemTimePicker: TimePickerModule['openSystemTimePicker'] = null;

const two = (n: number) => String(n).padStart(2, '0');

/** The browser's own time input; an emptied or partial input keeps the last whole time. */
export function TimeInput({ label, value, onChange, accentColor, fontFamily }: TimeInputProps) {
  return createElement('input', {
    type: 'time',
    value: `${two(value.hour)}:${two(value.minute)}`,
    'aria-label': label,
    onChange: (e: { target: { value: string } }) => {
      const m = /^(\d{2}):(\d{2})/.exec(e.target.value);
      if (m) onChange({ hour: Number(m[1]), minute: Number(m[2]) });
    },
    style: {
      fontFamily,
      fontSize: 16,
      padding: 8,
      border: `1px solid ${accentColor}`,
      borderRadius: 4,
      colorScheme: 'light',
      accentColor,
    },
  });
}

// Every form answers to the one contract.
const _contract: TimePickerModule = { openSystemTimePicker, TimeInput };
