import { View } from 'react-native';

import { dialogFrame } from '@/Components/dialog_frame';
import { MenuBookSharpIcon } from '@/Components/AppIcons';
import { dialogSurface } from '@/Components/dialog_surface';
import { MonthCalendar, type CalendarEntry } from '@/Components/MonthCalendar';
import type { CustomYearModel } from '@/models/custom_year_model';
import { showAppDialog } from '@/utils/dialog_stack';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** One calendar entry: a day that has homework, all day long. */
export class Meeting implements CalendarEntry {
  constructor(
    readonly subject: string,
    readonly start: Date,
    readonly end: Date,
    readonly color: string,
    readonly isAllDay: boolean,
  ) {}
}

/** The entries as the calendar reads them, by position. */
class MeetingDataSource {
  constructor(readonly appointments: Meeting[]) {}

  getStartTime(index: number): Date {
    return this.appointments[index].start;
  }

  getEndTime(index: number): Date {
    return this.appointments[index].end;
  }

  getSubject(index: number): string {
    return this.appointments[index].subject;
  }

  getColor(index: number): string {
    return this.appointments[index].color;
  }

  isAllDay(index: number): boolean {
    return this.appointments[index].isAllDay;
  }
}

/**
 * One entry per listed homework day, in the answer's order (a day listed twice gives two). The
 * day runs from local midnight to 23:59 of the same calendar day, also across a clock change;
 * a missing or unreadable date is skipped.
 */
export function _getDataSource(homeworkDates: readonly CustomYearModel[], color: string): Meeting[] {
  const entries: Meeting[] = [];
  for (const year of homeworkDates) {
    for (const month of year.Month ?? []) {
      for (const day of month.Day ?? []) {
        if (day.date === null) continue;
        let start: Date | null;
        try {
          start = GetDate.newParseDate(day.date);
        } catch {
          continue;
        }
        if (start === null) continue;
        const end = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 0);
        entries.push(new Meeting('Homework', start, end, color, true));
      }
    }
  }
  return entries;
}

type CustomCalenderProps = {
  homeworkDates: readonly CustomYearModel[];
  /** The date the homework screen shows: the calendar opens on its month. */
  date: Date;
  onPick: (day: Date) => void;
};

/** The month calendar of the homework screen; every day with homework carries a book. */
function CustomCalender({ homeworkDates, date, onPick }: CustomCalenderProps) {
  const source = new MeetingDataSource(_getDataSource(homeworkDates, AppColors.primary));
  const iconSize = 15 * SizeConfig.widthUnit;
  return (
    <View
      {...dialogFrame('Homework calendar')}
      style={[dialogSurface, { marginHorizontal: 24 * SizeConfig.widthUnit }]}
    >
      <MonthCalendar
        height={400 * SizeConfig.heightUnit}
        displayDate={date}
        entries={source.appointments}
        renderEntry={() => <MenuBookSharpIcon size={iconSize} color={AppColors.primary} />}
        scheduleView
        onDayPress={(day) => {
          console.debug(`SelectionChanged: ${day.toString()}`);
          onPick(day);
        }}
      />
    </View>
  );
}

/** Opens the calendar; settles with the tapped day, or undefined when it was dismissed. */
export function showCustomCalender(
  homeworkDates: readonly CustomYearModel[],
  date: Date,
): Promise<Date | undefined> {
  return showAppDialog<Date>((close) => (
    <CustomCalender homeworkDates={homeworkDates} date={date} onPick={(day) => close(day)} />
  ));
}
