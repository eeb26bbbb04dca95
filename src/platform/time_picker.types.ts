import type { ComponentType } from 'react';

/** A time of day on the 24-hour clock. */
export type ClockTime = { hour: number; minute: number };

export type TimeInputProps = {
  label: string;
  value: ClockTime;
  onChange: (time: ClockTime) => void;
  /** The app's theme, which the platform layer does not reach. */
  accentColor: string;
  fontFamily: string;
};

/** Both forms of the time picker: the system's own dialog where it has one, otherwise an inline input. */
export type TimePickerModule = {
  /** Settles with the picked time, or null when cancelled. */
  openSystemTimePicker: ((initial: ClockTime) => Promise<ClockTime | null>) | null;
  /** Shown inside the app's own dialog. */
  TimeInput: ComponentType<TimeInputProps> | null;
};
