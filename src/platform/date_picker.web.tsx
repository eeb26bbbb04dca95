/*
 * Shows the browser's own date or time input in an app dialog and turns its text back into local
 * values. Both exported functions write the starting value in the zero-padded form the input
 * expects, open InputDialog through showAppDialog and wait until its close callback delivers a
 * string or nothing. A regular expression then takes the string apart; no string, or one that does
 * not match, gives null.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogTextButton } from '@/Components/AlertDialog';
import { showAppDialog } from '@/utils/dialog_stack';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import type { TimeOfDay } from '@/utils/GetDate';
import { AppColors, Fonts } from '@/utils/theme';

export type DatePickerRequest = {
  /** The day it opens on. */
  initial: Date;
  /**
   * Both ends can be picked; isoDay drops their time of day, so only the dates count.
   */
  first: Date;
  last: Date;
};

/**
 * The padding keeps text order equal to time order: "2024-03-09" sorts before "2024-03-10",
 * whereas "2024-3-9" would sort after it. The range check in InputDialog relies on this.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** The browser input's own value form, "yyyy-MM-dd", in local time. */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

type InputDialogProps = {
  title: string;
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /**
   * Called without a value, it means cancelled.
   */
  close: (value?: string) => void;
};

/**
 * The browser's own date or time input in a light dialog. "OK" takes the value, "CANCEL", a tap
 * outside and Escape leave it.
 */
function InputDialog({ title, type, initial, min, max, close }: InputDialogProps) {
  const [value, setValue] = useState(initial);
  // A typed date can lie outside min and max, so the range is checked here too, by comparing text.
  // An incomplete input reads as '' and is refused; a time has no bounds, so any non-empty value
  // passes.
  const valid = value !== '' && (!min || value >= min) && (!max || value <= max);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    // Without this, the listener would outlive the dialog and go on calling its close.
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);

  return (
    <View accessibilityRole="alert" accessibilityLabel={title} style={styles.dialog}>
      <Text style={[CustomTextStyle.bold12(), styles.title]}>{title}</Text>
      {createElement('input', {
        type,
        value,
        min,
        max,
        autoFocus: true,
        'aria-label': title,
        onChange: (e: { target: { value: string } }) => setValue(e.target.value),
        onKeyDown: (e: KeyboardEvent) => {
          if (e.key === 'Enter' && valid) close(value);
        },
        style: inputStyle,
      })}
      <View style={styles.buttons}>
        <DialogTextButton text="CANCEL" onPress={() => close()} />
        <DialogTextButton text="OK" onPress={() => (valid ? close(value) : undefined)} />
      </View>
    </View>
  );
}

const inputStyle = {
  fontFamily: Fonts.medium,
  fontSize: 16,
  padding: 8,
  border: `1px solid ${AppColors.primary}`,
  borderRadius: 4,
  colorScheme: 'light',
  accentColor: AppColors.primary,
};

/** The browser's date input; settles with the picked day (local midnight), or null when cancelled. */
export async function showDatePicker({ initial, first, last }: DatePickerRequest): Promise<Date | null> {
  const picked = await showAppDialog<string>((close) => (
    <InputDialog
      title="Select date"
      type="date"
      initial={isoDay(initial)}
      min={isoDay(first)}
      max={isoDay(last)}
      close={close}
    />
  ));
  // "2024-03-09" becomes new Date(2024, 2, 9), since months count from 0. Giving the text itself
  // to Date would read it as UTC midnight, which is the day before in zones west of it.
  const m = picked ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(picked) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The browser's time input; settles with the picked time of day, or null when cancelled. */
export async function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  const picked = await showAppDialog<string>((close) => (
    <InputDialog
      title="Select time"
      type="time"
      initial={`${two(initial.hour)}:${two(initial.minute)}`}
      close={close}
    />
  ));
  // The pattern has no end anchor, so a value with seconds such as "08:30:15" still gives hour 8,
  // minute 30.
  const m = picked ? /^(\d{2}):(\d{2})/.exec(picked) : null;
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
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
