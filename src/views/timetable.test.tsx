/*
 * Tests how lessons are matched to school days and what the tabbed view shows. One part calls the
 * page builder directly and renders its pages one at a time; the other fills a view model by hand
 * and renders the whole view. Both use the same small week, whose records are out of order and
 * only partly match the listed days.
 */
import { render, screen } from '@testing-library/react-native';

import { Lov_Model } from '@/models/json_convert';
import { TimeTable_Model } from '@/models/time_table_model';
import { getTabBarView, TimeTableView } from '@/views/timetable';
import { TimeTable_ViewModel } from '@/viewModels/timetable_viewmodel';

jest.mock('@/navigation/navigator', () => ({ push: jest.fn(), popUntil: jest.fn() }));

const days = [
  { Id: 1, ltxt: 'Mon' },
  { Id: 2, ltxt: 'Tue' },
  { Id: 3, ltxt: 'Wed' },
  { Id: 6, ltxt: 'Sat' },
].map(Lov_Model.fromJson);
/**
 * extra is spread last, so a test lesson can override a default, even with null.
 */
const lesson = (Subjct: string, extra: Record<string, unknown> = {}) => ({
  Subjct,
  StartTime: '08:00 AM',
  EndTime: '08:40 AM',
  Teacher: 'Ms. Nadia Aslam',
  Duration: 40,
  ...extra,
});
/**
 * Tuesday comes before Monday here, so matching by position instead of weekdayId would give the
 * wrong pages.
 */
const week = [
  { weekdayId: 2, Detail: [lesson('Mathematics'), lesson('Art', { Teacher: null, Duration: null })] },
  { weekdayId: 1, Detail: [lesson('English')] },
  // A day the school does not list, and a listed day whose record has no lessons.
  { weekdayId: 7, Detail: [lesson('Chess')] },
  { weekdayId: 3, Detail: null },
].map(TimeTable_Model.fromJson);

describe('getTabBarView', () => {
  it('gives each school day, in order, its own lessons or "Record not found"', () => {
    const pages = getTabBarView(days, week);
    expect(pages).toHaveLength(days.length);
    // Each page is rendered and unmounted by itself, so the texts found belong to that day alone.
    const shown = pages.map((page) => {
      const { unmount } = render(<>{page}</>);
      const texts = screen.queryAllByText(/^(Record not found|English|Mathematics|Art|Chess)$/);
      const names = texts.map((t) => t.props.children);
      unmount();
      return names;
    });
    // Wednesday has a record with null Detail and Saturday has no record; both give the message.
    // Chess, on unlisted day 7, appears nowhere.
    expect(shown).toEqual([['English'], ['Mathematics', 'Art'], ['Record not found'], ['Record not found']]);
  });

  it('keeps the labels where a lesson lacks a value, and leaves the circle empty without minutes', () => {
    // Skips Monday: the second page is Tuesday, with one complete lesson and one lacking teacher
    // and duration.
    const [, tuesday] = getTabBarView(days, week);
    render(<>{tuesday}</>);
    expect(screen.getAllByText('From:  08:00 AM To: 08:40 AM')).toHaveLength(2);
    expect(screen.getByText('Teacher:  Ms. Nadia Aslam')).toBeTruthy();
    expect(screen.getByText('Teacher:  ')).toBeTruthy();
    expect(screen.getByText('40\nmin')).toBeTruthy();
    // Two lessons but one "min": the null Duration of Art must not leave a unit without a number.
    expect(screen.getAllByText(/min$/)).toHaveLength(1);
  });
});

describe('TimeTableView', () => {
  // Sets the fields directly on a new view model; loading is off unless a test asks for it.
  const view = (dayList: Lov_Model[], timetableList: TimeTable_Model[], loading = false) => {
    const vm = new TimeTable_ViewModel();
    Object.assign(vm, { dayList, timetableList, loading });
    return render(<TimeTableView viewModel={vm} />);
  };

  it('shows one tab per school day over the pages', () => {
    view(days, week);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Sat',
    ]);
  });

  it.each([
    ['an empty time table, whatever the days', days, []],
    ['a time table without school days (their load failed)', [], week],
  ])('shows "Record not found" for %s', (_name, d, t) => {
    // Either list being empty is enough to replace tabs and pages with a single message.
    view(d, t);
    expect(screen.getByText('Record not found')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
