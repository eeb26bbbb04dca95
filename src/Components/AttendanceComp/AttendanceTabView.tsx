/*
 * Shows a month of attendance as a month selector over a list of day cards that open to their
 * subjects. The view model owns the month, the list and the loading flag; a month chosen in the
 * picker goes to it through setDate, and the tab shows the result when its parent renders it
 * again. Only the open or closed state of a card is kept here, inside the card. Marks are coloured
 * by their id, for the day and for each subject alike.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { activityColor } from '@/Components/AttendanceComp/activity_color';
import { DropDownIcon } from '@/Components/AppIcons';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { showMonthPicker } from '@/Components/MonthPicker';
import { SpacedText } from '@/Components/SpacedText';
import { CentredSpinner } from '@/Components/primitives';
import type { DailyAttendance_Model, SubjectDetail_Model } from '@/models/daily_attendance_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import type { AttendanceViewModel } from '@/viewModels/attendance_viewmodel';

/**
 * The path has to stay a literal, since the bundler resolves it at build time.
 */
const calendarIcon = require('../../../assets/images/icon_calendar.png');

/** The months the picker offers: May five years back to September ten years ahead. */
export function monthPickerRange(now = new Date()): { firstDate: Date; lastDate: Date } {
  // Months count from zero, so 4 is May and 8 is September.
  return {
    firstDate: new Date(now.getFullYear() - 5, 4, 1),
    lastDate: new Date(now.getFullYear() + 10, 8, 1),
  };
}

/** Opens the month picker on the selected month; the chosen month, or null when closed without one. */
function build_MonthPicker(viewModel: AttendanceViewModel): Promise<Date | null> {
  // The range is worked out at each opening, so it moves on when the year changes while the app is
  // running.
  return showMonthPicker({ initialDate: viewModel.selectedDate, ...monthPickerRange() });
}

/** The "Attendance" tab: the month selector over one card per day of the month. */
export function AttendanceTabView({ viewModel }: { viewModel: AttendanceViewModel }) {
  // The spinner replaces the selector too, so no further month can be picked from here during a
  // load. The cards are unmounted with it and come back closed.
  if (viewModel.loading) return <CentredSpinner />;
  return (
    <View style={styles.fill}>
      <DateSelector viewModel={viewModel} />
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={viewModel.dailyAttendanceList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <DayCard day={item} />}
        ItemSeparatorComponent={DayGap}
      />
    </View>
  );
}

function DateSelector({ viewModel }: { viewModel: AttendanceViewModel }) {
  // Gives for example "Nov-2026", used both as the visible text and as the button's label.
  const month = GetDate.formatDate(viewModel.selectedDate, 'MMM-yyyy');
  const open = async () => {
    const chosen = await build_MonthPicker(viewModel);
    // Closing the picker without a choice gives null; skipping setDate then keeps the month and
    // avoids a needless reload.
    if (chosen) viewModel.setDate(chosen);
  };
  return (
    <View
      style={[
        styles.selector,
        { width: 120 * SizeConfig.widthUnit, marginTop: Spacing.s * SizeConfig.heightUnit },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={month}
        accessibilityHint="Choose the month"
        onPress={() => void open()}
        style={styles.selectorRow}
      >
        <Text style={CustomTextStyle.normal10()}>{month}</Text>
        <AssetImage source={calendarIcon} style={styles.icon} />
      </Pressable>
      <Divider height={1.5} thickness={1.5} />
    </View>
  );
}

/** "Monday, 07" of a server date-time; a text that does not read as one is shown as it is. */
function dayTitle(atndate: string | null): string {
  // Also catches undefined; the card is then drawn with an empty title.
  if (atndate == null) return '';
  try {
    // "2026-11-02T00:00:00" becomes "Monday, 02".
    const text = GetDate.GetFormatDate(atndate, 'EEEE, dd');
    // A result that is not text is treated like a thrown error: the raw server text is shown, so
    // one odd date neither blanks its card nor breaks the list.
    return typeof text === 'string' ? text : atndate;
  } catch {
    return atndate;
  }
}

/**
 * The memo compares the record by identity, so a day changed in place would not be redrawn; a
 * change needs a new object.
 */
const DayCard = memo(function DayCard({ day }: { day: DailyAttendance_Model }) {
  // Drawn again when the screen units change, not only when its record does.
  useScreenUnits();
  // The list keys its cards by position, so this state belongs to the position and not to the
  // date: if the list were replaced without the spinner in between, an open third card would stay
  // open for the new third day.
  const [expanded, setExpanded] = useState(false);
  // Opening and closing the card renders it again without formatting the date again.
  const title = useMemo(() => dayTitle(day.atndate), [day.atndate]);
  const activity = day.SMAtnActivity?.stxt ?? '';
  // The colour follows the id while the text follows the name, so a renamed mark keeps its colour.
  // A day without a mark passes undefined.
  const color = activityColor(day.SMAtnActivity?.id);
  return (
    <View style={[cardSurface, styles.card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${activity}`}
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.tileRow}
      >
        <SpacedText style={[CustomTextStyle.bold12(), styles.dayText]}>{title}</SpacedText>
        <Text style={[CustomTextStyle.bold12(), styles.activityText, { color }]}>{activity}</Text>
        <View style={expanded ? styles.up : undefined}>
          <DropDownIcon size={24} color={AppColors.black} />
        </View>
      </Pressable>
      {expanded ? <ExpandableContent subjects={day.SubjectDetail ?? []} /> : null}
    </View>
  );
});

/** A day's subjects with their marks (`_buildExpandableContent`); none gives nothing. */
function ExpandableContent({ subjects }: { subjects: SubjectDetail_Model[] }) {
  // Leaves out the divider and the bottom padding for a day without subjects. The card still
  // counts as expanded and its arrow still turns.
  if (subjects.length === 0) return null;
  const indent = 15 * SizeConfig.widthUnit;
  return (
    <View style={styles.subjects}>
      <Divider indent={indent} endIndent={indent} />
      {subjects.map((s, i) => (
        <View key={i} style={styles.subjectRow}>
          <Text style={[CustomTextStyle.bold12(), styles.subjectName]}>{s.subject ?? ''}</Text>
          <Text
            style={[CustomTextStyle.bold12(), styles.subjectMark, { color: activityColor(s.atnactivityid) }]}
          >
            {s.atnactivity ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Defined outside the tab so that it stays the same component between renders; one created inside
 * would make the list remount its gaps each time.
 */
function DayGap() {
  return <View style={styles.gap} />;
}

/**
 * The flex values share the width left beside the arrow: 4 to 1 between day and mark, 7 to 3
 * between subject and its mark in the opened part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12, paddingBottom: 24 },
  selector: { alignSelf: 'center' },
  selectorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  icon: { width: 18, height: 18 },
  card: { borderRadius: 15 },
  tileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  dayText: { flex: 4 },
  activityText: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  subjects: { paddingBottom: 8 },
  subjectRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  subjectName: { flex: 7 },
  subjectMark: { flex: 3 },
  gap: { height: 6 },
});
