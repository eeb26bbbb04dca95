/*
 * Draws the attendance summary from one view model: a header record for the whole school year and
 * a list of monthly records. The header's counts pass through the percentage helpers on their way
 * to the category blocks, while the monthly records go to a list whose rows show plain counts. One
 * column table drives both the title row and every month row, so titles, values, colours and
 * widths cannot drift apart. The percentage helpers turn missing or unusable figures into text
 * that can still be shown, so the components print their results without further checks.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { CentredSpinner } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import type { AttSummaryHeader_model, AttSummaryMonthly_Model } from '@/models/att_summary_model';
import { percentFormat } from '@/utils/formats';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import type { AttendanceViewModel } from '@/viewModels/attendance_viewmodel';

/**
 * Null stands for no year record. The helpers and components below accept it, because the monthly
 * table can have rows while the year record is absent.
 */
type Header = AttSummaryHeader_model | null;

/** count × 100 ÷ divisor as "##.##" and "%"; a missing count is 0, no positive divisor gives "0%". */
function percent(count: number | null | undefined, divisor: number | null): string {
  // Stops a division by zero or by a negative number, which would print "Infinity%", "NaN%" or a
  // negative share. Callers pass null here when they have no usable divisor.
  if (divisor == null || divisor <= 0) return '0%';
  // The multiplication comes before the division: 7 of 180 is 700 / 180 = 3.888…, which the
  // two-decimal pattern shows as "3.89%".
  return `${percentFormat.format(((count ?? 0) * 100) / divisor)}%`;
}

/**
 * The header's days and holidays, when both are there and the holidays fit in the days; a header
 * short of either gives no share of anything.
 */
function yearDays(header: Header): { total: number; holidays: number } | null {
  const total = header?.total;
  const holidays = header?.activityholidaycount;
  // Holidays equal to the total pass this test and leave zero working days, which percent() then
  // answers with "0%". Only a larger holiday count is rejected, since the subtraction in
  // getpercentage would go below zero.
  if (total == null || holidays == null || holidays > total) return null;
  return { total, holidays };
}

/** A working-day category's share: of the days that were not holidays. */
export function getpercentage(header: Header, count: number | null | undefined): string {
  // With 200 days, 20 of them holidays, the divisor is 180, so a count of 135 gives 13500 / 180 =
  // "75%". When yearDays returns null, the && hands that null on and the result is "0%".
  const days = yearDays(header);
  return percent(count, days && days.total - days.holidays);
}

/** The holidays' share of all days. */
export function getHolidaypercentage(header: Header, count: number | null | undefined): string {
  // Measured against the full total, unlike the other categories: 20 holidays in 200 days are
  // "10%". The shares of the categories and of the holidays therefore have different bases and
  // need not add up to 100.
  return percent(count, yearDays(header)?.total ?? null);
}

/** "December2026" as "Dec-26"; a name of another form is shown as it is. */
export function monthCellText(monthName: string | null): string {
  // A missing name gives an empty cell without reaching the parser.
  if (monthName == null) return '';
  try {
    // Parsing and formatting both sit inside the try, so an error from either one falls back to
    // the raw name instead of breaking the row's render.
    return GetDate.formatDate(GetDate.ParseDate(monthName), 'MMM-yy');
  } catch {
    return monthName;
  }
}

/** The "Summary" tab: the school year's counts and shares, and the table by month. */
export function SummaryTabview({ viewModel }: { viewModel: AttendanceViewModel }) {
  const header = viewModel.attSummaryHeader;
  // Tested before the data, so a load in progress shows the spinner and not the "not found" view
  // for a list that is still empty.
  if (viewModel.loading) return <CentredSpinner />;
  // Both sources must be empty. Monthly rows without a header still show, with zeros in the blocks
  // above them, and a header without rows shows over an empty table.
  if (header == null && viewModel.attSummaryMonthlyList.length === 0) return <RecordNotFound />;
  const h = SizeConfig.heightUnit;
  return (
    <View style={styles.fill}>
      <YearName header={header} />
      <AcademicSummary header={header} />
      <View style={{ height: 10 * h }} />
      <View style={[cardSurface, styles.tableCard, styles.titleRow]}>
        {COLUMNS.map((c, i) => (
          <Cell key={i} text={c.title} color={c.color} flex={c.flex} />
        ))}
      </View>
      <View style={{ height: 8 * h }} />
      <View style={[cardSurface, styles.tableCard, styles.fill]}>
        <FlatList
          data={viewModel.attSummaryMonthlyList}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <MonthRow month={item} />}
          ItemSeparatorComponent={RowDivider}
        />
      </View>
      <View style={{ height: 10 * h }} />
    </View>
  );
}

function YearName({ header }: { header: Header }) {
  // The same inset goes to both ends of the divider, so the line stays centred under the year.
  const indent = 15 * SizeConfig.widthUnit;
  return (
    <View style={{ marginTop: Spacing.s * SizeConfig.heightUnit }}>
      <Text style={[CustomTextStyle.bold12(), styles.centred]}>{header?.academicyearstxt ?? ''}</Text>
      <Divider indent={indent} endIndent={indent} />
    </View>
  );
}

function AcademicSummary({ header }: { header: Header }) {
  // Takes one tuple per category: label, count, text colour and share. The label is also the React
  // key, so it must be unique within its column.
  const column = (...items: [string, number | null | undefined, string | null, string][]) => (
    <View style={styles.column}>
      {items.map(([label, count, color, pct]) => (
        <Category key={label} label={label} count={count} color={color} percentText={pct} />
      ))}
    </View>
  );
  // Binds the header for the working-day categories. The holiday entry calls getHolidaypercentage
  // instead, because its own days are taken out of this divisor.
  const pct = (count: number | null | undefined) => getpercentage(header, count);
  return (
    <View style={styles.columns}>
      {column(
        ['Total', header?.total, null, '100%'],
        ['Leave', header?.LeaveCount, AppColors.leave, pct(header?.LeaveCount)],
        [
          'Holiday',
          header?.activityholidaycount,
          AppColors.primary,
          getHolidaypercentage(header, header?.activityholidaycount),
        ],
      )}
      {column(
        ['Present', header?.PresentCount, AppColors.success, pct(header?.PresentCount)],
        ['Late', header?.TardyCount, AppColors.pending, pct(header?.TardyCount)],
      )}
      {column(
        ['Absent', header?.AbsentCount, AppColors.error, pct(header?.AbsentCount)],
        ['Not marked', header?.unmarkedcount, null, pct(header?.unmarkedcount)],
      )}
    </View>
  );
}

type CategoryProps = {
  label: string;
  count: number | null | undefined;
  /**
   * Null keeps the colour of the text style. It applies to the share alone, not to the label or
   * count.
   */
  color: string | null;
  percentText: string;
};

/** One category (`buildColumn`): its label, its count and its share, one under the other. */
function Category({ label, count, color, percentText }: CategoryProps) {
  return (
    <View accessibilityLabel={label} style={styles.category}>
      <Text style={CustomTextStyle.bold12()}>{label}</Text>
      <Text style={CustomTextStyle.normal18w300()}>{String(count ?? 0)}</Text>
      <Text style={[CustomTextStyle.normal10(), color ? { color } : null]}>{percentText}</Text>
    </View>
  );
}

type Column = {
  title: string;
  /**
   * Turns a month's record into the finished cell text, so a row needs no knowledge of which field
   * it shows.
   */
  value: (m: AttSummaryMonthly_Model) => string;
  color: string | null;
  /**
   * Relative width: Month has 2 of the 9 shares and each other column 1. Title and month cells
   * take the same value, which keeps them lined up.
   */
  flex: number;
};

/**
 * A missing monthly count prints as "0", in line with the category blocks.
 */
const count = (n: number | null) => String(n ?? 0);

/** The table's columns; the first "L" is the late days, the second the leave days. */
const COLUMNS: Column[] = [
  { title: 'Month', value: (m) => monthCellText(m.MonthName), color: AppColors.primary, flex: 2 },
  { title: 'T', value: (m) => count(m.total), color: null, flex: 1 },
  { title: 'P', value: (m) => count(m.PresentCount), color: AppColors.success, flex: 1 },
  { title: 'L', value: (m) => count(m.TardyCount), color: AppColors.pending, flex: 1 },
  { title: 'A', value: (m) => count(m.AbsentCount), color: AppColors.error, flex: 1 },
  { title: 'L', value: (m) => count(m.LeaveCount), color: AppColors.leave, flex: 1 },
  { title: 'H', value: (m) => count(m.activityholidaycount), color: AppColors.primary, flex: 1 },
  { title: 'N.mark', value: (m) => count(m.unmarkedcount), color: null, flex: 1 },
];

/**
 * The memo compares the month by reference, so a record changed in place would not redraw its row;
 * a new object is needed.
 */
const MonthRow = memo(function MonthRow({ month }: { month: AttSummaryMonthly_Model }) {
  // Drawn again when the screen units change, not only when its record does.
  useScreenUnits();
  // Cells are keyed by position because the title "L" occurs twice and could not serve as a unique
  // key.
  return (
    <View style={styles.row}>
      {COLUMNS.map((c, i) => (
        <Cell key={i} text={c.value(month)} color={c.color} flex={c.flex} />
      ))}
    </View>
  );
});

/** One cell of the monthly table (`buildFlexible`). */
function Cell({ text, color, flex }: { text: string; color: string | null; flex: number }) {
  // The colour comes last in the style array, so it wins over any colour in the text style; null
  // adds nothing.
  return (
    <Text style={[CustomTextStyle.bold8(), styles.cell, { flex }, color ? { color } : null]}>{text}</Text>
  );
}

function RowDivider() {
  return <Divider height={1} />;
}

/**
 * titleRow and row carry equal padding. Changing one without the other would shift the titles away
 * from their columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  category: { alignItems: 'center', marginBottom: 8 },
  tableCard: { borderRadius: 20, marginHorizontal: 2 },
  titleRow: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  cell: { textAlign: 'center' },
});
