/*
 * Draws a month as a fixed grid of six weeks, or on request as a dated list, and reports the
 * tapped day to its parent. The shown month and the choice of view are its own state; the chosen
 * day and the entries come in as props, so a tap changes the selection only if the parent passes a
 * new one. Entries are grouped by start day, and each cell looks up its own group. Arrows and
 * swipes both go through one function that keeps the month inside the allowed range.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { CalendarMonthIcon, ChevronIcon, ViewAgendaIcon } from '@/Components/AppIcons';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** One dated entry the calendar shows inside its day cell. */
export type CalendarEntry = {
  subject: string;
  start: Date;
  end: Date;
  color: string;
  isAllDay: boolean;
};

type MonthCalendarProps = {
  /** The calendar opens on this date's month. */
  displayDate: Date;
  /** The day shown as chosen; none when null. */
  selectedDate?: Date | null;
  /**
   * The grouping and the schedule rows are rebuilt when a different array is passed; pushing into
   * the same array would not show.
   */
  entries?: readonly CalendarEntry[];
  /** Draws one entry in a day cell (a dot when not given). */
  renderEntry?: (entry: CalendarEntry) => ReactNode;
  /** At most this many entries per cell. */
  maxEntriesPerDay?: number;
  onDayPress: (day: Date) => void;
  /** Days before or after these cannot be chosen, nor their months shown. */
  minDate?: Date;
  maxDate?: Date;
  /** Offers a schedule of the entries beside the month. */
  scheduleView?: boolean;
  /** The height of the whole control. */
  height: number;
};

const WEEKS = 6;
/**
 * A drag is claimed after 20 but turns the month only from 50, so a shorter one ends with no
 * change.
 */
const SWIPE = 50;

/**
 * Built from local date fields, with the month counted from 0: 5 March 2025 gives "2025-2-5". The
 * parts are not padded, so keys serve for equality, not for sorting.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The 42 days a month shows, from the Sunday on or before its first; counted in calendar days. */
function monthGrid(month: Date): Date[] {
  // March 2025 begins on a Saturday, so its grid runs from Sunday 23 February to Saturday 5 April.
  // Six weeks are needed because up to 6 leading days plus 31 make 37, more than five weeks hold.
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: 0 });
  return Array.from({ length: WEEKS * 7 }, (_, i) => addDays(first, i));
}

/**
 * A month of days in six weeks starting on Sunday, with each day's entries drawn in its cell.
 * Months change with the arrows or a horizontal swipe; a tap on a day hands it (at local
 * midnight) to `onDayPress`.
 */
export function MonthCalendar({
  displayDate,
  selectedDate = null,
  entries = [],
  renderEntry,
  maxEntriesPerDay = 3,
  onDayPress,
  minDate,
  maxDate,
  scheduleView = false,
  height,
}: MonthCalendarProps) {
  // Read on the first render only: a later displayDate does not move a calendar that is already
  // open. Keeping the first of the month makes the range checks below compare month starts.
  const [month, setMonth] = useState(() => startOfMonth(displayDate));
  // While the schedule shows, the month arrows are disabled and the swipe area is not rendered, so
  // the list keeps starting at the same month.
  const [schedule, setSchedule] = useState(false);
  const h = SizeConfig.heightUnit;

  const byDay = useMemo(() => {
    const map = new Map<string, CalendarEntry[]>();
    for (const e of entries) {
      const key = dayKey(e.start);
      // An entry is filed under its start day alone, so one that runs for several days appears in
      // the first of them. Within a day the entries keep the order of the incoming array.
      map.set(key, [...(map.get(key) ?? []), e]);
    }
    return map;
  }, [entries]);

  // The minimum is taken back to the first of its month. With a minimum of 15 March and April
  // shown, 1 March is compared with 1 March and the step is allowed; against the 15th it would be
  // refused.
  const canBack = !minDate || addMonths(month, -1) >= startOfMonth(minDate);
  // Here the raw maximum is enough: a month can be shown as soon as its first day is not after the
  // maximum.
  const canForward = !maxDate || addMonths(month, 1) <= maxDate;
  const turn = (by: number) => {
    // The arrows are disabled at the limits, but a swipe does not pass through them, so the range
    // is checked here too.
    if ((by < 0 && !canBack) || (by > 0 && !canForward)) return;
    setMonth((m) => addMonths(m, by));
  };
  // The pan responder is created once and would keep the first render's function with its old
  // limits. The ref is refilled on every render, so a swipe uses the current ones.
  const turnRef = useRef(turn);
  turnRef.current = turn;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Small movements stay with the day cells as taps, and mostly vertical ones are left to
        // others. A move of 30 across and 10 down is claimed; 30 across and 20 down is not, since
        // 30 is not more than 40.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          // Dragging to the left brings the next month, to the right the previous one.
          if (g.dx <= -SWIPE) turnRef.current(1);
          else if (g.dx >= SWIPE) turnRef.current(-1);
        },
      }),
    [],
  );

  const headerHeight = 60 * h;
  const weekdayHeight = 30 * h;
  // The six weeks share what the two bars leave: with a height of 510 and a unit of 1, each gets
  // (510 - 60 - 30) / 6 = 70.
  const cellHeight = (height - headerHeight - weekdayHeight) / WEEKS;
  const title = GetDate.formatDate(month, 'MMMM yyyy');
  const days = monthGrid(month);
  const today = new Date();
  // Grid days are at midnight, so the minimum is cut to midnight as well; otherwise a minimum of
  // 09:00 would rule out its own day. A maximum at any time of day already admits that day.
  const pickable = (d: Date) => (!minDate || d >= midnight(minDate)) && (!maxDate || d <= maxDate);

  return (
    <View style={{ height }}>
      <View style={[styles.header, { height: headerHeight }]}>
        <HeaderButton label="Previous month" disabled={schedule || !canBack} onPress={() => turn(-1)}>
          <ChevronIcon size={24} color={AppColors.white} direction="left" />
        </HeaderButton>
        <Text style={[CustomTextStyle.bold18(), styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <HeaderButton label="Next month" disabled={schedule || !canForward} onPress={() => turn(1)}>
          <ChevronIcon size={24} color={AppColors.white} direction="right" />
        </HeaderButton>
        {scheduleView ? (
          <HeaderButton
            label={schedule ? 'Month view' : 'Schedule view'}
            onPress={() => setSchedule((s) => !s)}
          >
            {schedule ? (
              <CalendarMonthIcon size={20} color={AppColors.white} />
            ) : (
              <ViewAgendaIcon size={20} color={AppColors.white} />
            )}
          </HeaderButton>
        ) : null}
      </View>
      {schedule ? (
        <Schedule entries={entries} from={month} renderEntry={renderEntry} onDayPress={onDayPress} />
      ) : (
        <View style={styles.fill} {...swipe.panHandlers}>
          <View style={[styles.weekdays, { height: weekdayHeight }]}>
            {days.slice(0, 7).map((d) => (
              <Text key={d.getDay()} style={[CustomTextStyle.normal12(), styles.weekday]}>
                {GetDate.formatDate(d, 'EEE')}
              </Text>
            ))}
          </View>
          {Array.from({ length: WEEKS }, (_, w) => (
            <View key={w} style={[styles.week, { height: cellHeight }]}>
              {days.slice(w * 7, w * 7 + 7).map((d) => (
                <DayCell
                  key={dayKey(d)}
                  day={d}
                  inMonth={d.getMonth() === month.getMonth()}
                  today={isSameDay(d, today)}
                  selected={selectedDate !== null && isSameDay(d, selectedDate)}
                  enabled={pickable(d)}
                  entries={byDay.get(dayKey(d))}
                  maxEntries={maxEntriesPerDay}
                  renderEntry={renderEntry}
                  onPress={onDayPress}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

function HeaderButton({
  label,
  disabled = false,
  onPress,
  children,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.headerButton, disabled && styles.faded]}
    >
      {children}
    </Pressable>
  );
}

type DayCellProps = {
  day: Date;
  /**
   * False for the days of the neighbouring months that fill the grid; they are drawn faint but can
   * still be pressed when in range.
   */
  inMonth: boolean;
  today: boolean;
  selected: boolean;
  enabled: boolean;
  /**
   * Undefined for a day without entries, because the grouping holds no key for it.
   */
  entries: CalendarEntry[] | undefined;
  maxEntries: number;
  renderEntry?: (entry: CalendarEntry) => ReactNode;
  onPress: (day: Date) => void;
};

const DayCell = memo(function DayCell({
  day,
  inMonth,
  today,
  selected,
  enabled,
  entries,
  maxEntries,
  renderEntry,
  onPress,
}: DayCellProps) {
  // Drawn again when the screen units change, not only when its record does.
  useScreenUnits();
  // All subjects go into the spoken name, including those beyond maxEntries that the cell does not
  // draw.
  const subjects = entries?.map((e) => e.subject) ?? [];
  // The chosen day says so in its name: the web build has no selected state for a button.
  const label = [
    GetDate.formatDate(day, 'EEEE, d MMMM yyyy'),
    ...subjects,
    ...(selected ? ['selected'] : []),
  ].join(', ');
  // A disabled day or one of another month stays faint even when it is today. For the selected day
  // this colour is not used: its number is white.
  const textColour = !enabled || !inMonth ? AppColors.hintFaint : today ? AppColors.primary : AppColors.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress(midnight(day))}
      style={[styles.cell, today && styles.today, selected && styles.selected]}
    >
      <Text style={[CustomTextStyle.normal12(), { color: selected ? AppColors.white : textColour }]}>
        {day.getDate()}
      </Text>
      <View style={styles.entries}>
        {(entries ?? []).slice(0, maxEntries).map((e, i) => (
          <View key={i}>
            {renderEntry ? renderEntry(e) : <View style={[styles.dot, { backgroundColor: e.color }]} />}
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/** The entries of the shown month and after, one row per entry in date order. */
function Schedule({
  entries,
  from,
  renderEntry,
  onDayPress,
}: {
  entries: readonly CalendarEntry[];
  from: Date;
  renderEntry?: (entry: CalendarEntry) => ReactNode;
  onDayPress: (day: Date) => void;
}) {
  // The filter returns a new array, so the sort does not reorder the parent's entries. An entry
  // that began before the shown month is left out even if it ends within it.
  const rows = useMemo(
    () => entries.filter((e) => e.start >= from).sort((a, b) => a.start.getTime() - b.start.getTime()),
    [entries, from],
  );
  if (rows.length === 0) {
    return (
      <View style={styles.emptySchedule}>
        <Text style={CustomTextStyle.normal12()}>No events</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => {
        const date = GetDate.formatDate(item.start, 'EEE, dd MMM yyyy');
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${date}, ${item.subject}`}
            onPress={() => onDayPress(midnight(item.start))}
            style={styles.scheduleRow}
          >
            <SpacedText style={[CustomTextStyle.normal12(), styles.scheduleDate]}>{date}</SpacedText>
            {renderEntry ? renderEntry(item) : null}
            <Text style={CustomTextStyle.normal12()}>{item.subject}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    paddingHorizontal: 4,
  },
  title: { flex: 1, color: AppColors.white, textAlign: 'center' },
  headerButton: { padding: 6 },
  faded: { opacity: 0.4 },
  weekdays: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.weekdayBar },
  weekday: { flex: 1, color: AppColors.white, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyLine,
  },
  today: { borderColor: AppColors.primary, borderWidth: 1.5 },
  selected: { backgroundColor: AppColors.primary },
  entries: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 1 },
  emptySchedule: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scheduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.greyLine,
  },
  scheduleDate: { minWidth: 120 },
});
