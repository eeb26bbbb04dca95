/*
 * Shows a dialog for choosing a month within a range and resolves to that month's first day.
 * Inside, a month is a single number, so range checks and the selection are plain comparisons, and
 * it becomes a date again only for captions and the result. The year being browsed and the picked
 * month are separate states: the arrows change the first, a press on a month the second, and OK
 * returns the second whatever year is on view.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogFrame } from '@/Components/dialog_frame';
import { DialogTextButton } from '@/Components/AlertDialog';
import { dialogSurface } from '@/Components/dialog_surface';
import { showAppDialog } from '@/utils/dialog_stack';
import { GetDate } from '@/utils/GetDate';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

type MonthPickerOptions = {
  /** The month shown and picked at the start. */
  initialDate: Date;
  /** The first and the last month that can be picked. */
  firstDate: Date;
  lastDate: Date;
};

/** Months counted from year 0, so two months compare as numbers. */
const monthIndex = (year: number, month: number) => year * 12 + month;
/**
 * The day and time are dropped, so a limit of 20 May admits the whole of May.
 */
const indexOf = (d: Date) => monthIndex(d.getFullYear(), d.getMonth());

/**
 * The fixed day 1 exists in every month, so the date cannot roll over into the next one.
 */
const name = (year: number, month: number, pattern: string) =>
  GetDate.formatDate(new Date(year, month, 1), pattern);

/**
 * A month-and-year picker dialog: a year with arrows over the twelve months, "Cancel" and "OK".
 * Settles with the first day of the picked month at local midnight, or null when it was closed
 * without a choice (Cancel, a tap outside, the system back).
 */
export async function showMonthPicker(options: MonthPickerOptions): Promise<Date | null> {
  // The dialog's close function serves as onDone: a date passed to it becomes the result, and
  // Cancel's undefined is turned into null below.
  const picked = await showAppDialog<Date>((close) => <MonthPickerDialog {...options} onDone={close} />);
  return picked ?? null;
}

type DialogProps = MonthPickerOptions & { onDone: (picked?: Date) => void };

export function MonthPickerDialog({ initialDate, firstDate, lastDate, onDone }: DialogProps) {
  const first = indexOf(firstDate);
  const last = indexOf(lastDate);
  // An initial month outside the range moves to the nearer limit, so OK cannot return a month that
  // is not offered. With a first month of May 2021, 2021 * 12 + 4 = 24256, an initial January 2020
  // (24240) becomes 24256.
  const start = Math.min(Math.max(indexOf(initialDate), first), last);
  const [picked, setPicked] = useState(start);
  // An arrow works only while the year beyond it holds a month in range. With a first month of
  // 24256, 2021 begins at 24252 and cannot go back, while 2022 begins at 24264 and can.
  const [year, setYear] = useState(Math.floor(start / 12));
  const pickedYear = Math.floor(picked / 12);
  // Undoes the month number: 24256 / 12 rounds down to 2021, and the remainder 4 is May.
  const pickedMonth = picked % 12;
  const w = SizeConfig.widthUnit;

  return (
    <View {...dialogFrame('Select month')} style={[dialogSurface, { marginHorizontal: Spacing.xxl * w }]}>
      <View style={[styles.header, { padding: 16 * w }]}>
        <Text style={[CustomTextStyle.normal12(), styles.white]}>{String(pickedYear)}</Text>
        <Text style={[CustomTextStyle.bold18(), styles.white]}>
          {name(pickedYear, pickedMonth, 'MMMM yyyy')}
        </Text>
      </View>
      <View style={styles.yearRow}>
        <YearArrow
          label="Previous year"
          glyph="‹"
          enabled={year * 12 > first}
          onPress={() => setYear(year - 1)}
        />
        <Text style={CustomTextStyle.bold14()}>{String(year)}</Text>
        <YearArrow
          label="Next year"
          glyph="›"
          enabled={year * 12 + 11 < last}
          onPress={() => setYear(year + 1)}
        />
      </View>
      {/* One month of the twelve is the choice: a radio group, its state read on each month. */}
      <View style={styles.grid} role="radiogroup" aria-label={String(year)}>
        {Array.from({ length: 12 }, (_, month) => {
          const index = monthIndex(year, month);
          const enabled = index >= first && index <= last;
          // The index includes the year, so the same month of another year is not marked as
          // picked.
          const selected = index === picked;
          return (
            <Pressable
              key={month}
              role="radio"
              accessibilityLabel={name(year, month, 'MMMM yyyy')}
              aria-checked={selected}
              disabled={!enabled}
              aria-disabled={!enabled}
              onPress={() => setPicked(index)}
              style={[styles.month, selected && styles.selected]}
            >
              <Text
                style={[
                  CustomTextStyle.normal12(),
                  selected ? styles.white : enabled ? null : styles.disabled,
                ]}
              >
                {name(year, month, 'MMM')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <DialogTextButton text="Cancel" onPress={() => onDone(undefined)} />
        <DialogTextButton text="OK" onPress={() => onDone(new Date(pickedYear, pickedMonth, 1))} />
      </View>
    </View>
  );
}

type ArrowProps = { label: string; glyph: string; enabled: boolean; onPress: () => void };

/**
 * A disabled arrow stays in place with a faint glyph, so the year between the two does not shift.
 */
function YearArrow({ label, glyph, enabled, onPress }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={[CustomTextStyle.bold18(), !enabled && styles.disabled]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.primary },
  white: { color: AppColors.white },
  disabled: { color: AppColors.rule },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  month: {
    width: '25%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  selected: { backgroundColor: AppColors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
