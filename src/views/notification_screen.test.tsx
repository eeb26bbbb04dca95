/*
 * Tests the notification list as the user meets it, from the load through searching and opening a
 * message to a failed load. The service, the navigator and the error display are replaced, while
 * the screen and its view model are real. Each test sets the service's answer first and then opens
 * the screen, because loading starts with the screen. Rows are found by their accessibility
 * labels, which carry title, date, age and read mark in one string.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JsonConvert } from '@/models/json_convert';
import { push } from '@/navigation/navigator';
import { NotificationService } from '@/repos/notification_service';
import { SMMessage_Model } from '@/models/sm_message_model';
import { Failure, Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { NotificationScreen } from '@/views/notification_screen';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/navigation/navigator', () => ({ push: jest.fn(), pop: jest.fn() }));
jest.mock('@/repos/notification_service', () => ({ NotificationService: { getNotification: jest.fn() } }));

/**
 * Rows are built with fromJson, so the tests state them in the field names of the JSON.
 */
const records = (list: object[]) => list.map((m) => SMMessage_Model.fromJson(m as Record<string, unknown>));
const loads = (list: object[]) =>
  jest
    .mocked(NotificationService.getNotification)
    .mockResolvedValue(new Success(new JsonConvert(), records(list)));

async function open(title = 'Circular') {
  render(<NotificationScreen msgtypeid={203} title={title} />);
  // An empty async act lets the mocked load settle and the screen redraw, so callers start from
  // the loaded list.
  await act(async () => {});
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so showFailure still resolves. An answer
  // given to getNotification also stays, which is why each test sets its own.
  jest.clearAllMocks();
  // The list draws further rows on a timer after each update; held, it draws only what a test
  // drives, never a late batch after the test has ended.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('rows with their read mark, date and age under the legend; the search field narrows them', async () => {
  const today = new Date();
  // Built from local date parts and without a zone, so it is read as local time. toISOString would
  // give the UTC day, which near midnight is not today and would spoil the "0 days ago" below.
  const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}T09:00:00`;
  loads([
    { Id: 1, title: 'Mid-Term EXAMS', publishdate: iso },
    { Id: 2, title: 'Sports day', statusid: 392, publishdate: 'not a date' },
  ]);
  await open();
  expect(NotificationService.getNotification).toHaveBeenCalledWith(203);
  expect(screen.getByText('Circular')).toBeTruthy();
  expect([screen.getByText('Read'), screen.getByText('Unread')]).toHaveLength(2);
  expect(
    screen.getByLabelText(/^Mid-Term EXAMS, \w{3}, \d{2} \w{3} \d{4}, 0 days ago, Unread$/),
  ).toBeTruthy();
  // The label leaves out date and age when the date cannot be read. The record with statusid 392
  // is marked read, the one without a statusid unread.
  expect(screen.getByLabelText('Sports day, Read')).toBeTruthy();
  expect(screen.getByText('0 days ago')).toBeTruthy();
  // An unreadable date shows no date and no age rather than failing the list.
  expect(screen.getAllByText(/days ago/)).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Search'));
  // The lower-case "exam" has to find "EXAMS", so the search ignores case and matches part of a
  // title.
  fireEvent.changeText(screen.getByLabelText('Search...'), 'exam');
  expect(screen.queryByLabelText('Sports day, Read')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search...'), 'nothing like it');
  expect(screen.getByText('Record not found')).toBeTruthy();
  // Clearing brings back both the full list and the screen's title.
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByLabelText('Sports day, Read')).toBeTruthy();
  expect(screen.getByText('Circular')).toBeTruthy();
});

test('a message the detail reports read turns grey on return', async () => {
  loads([{ Id: 1, title: 'Mid-Term EXAMS' }]);
  let back: (result: unknown) => void = () => {};
  // The promise runs its function at once, so back is already the real resolver before the row is
  // pressed. The test can then decide when the detail page closes.
  jest.mocked(push).mockReturnValue(new Promise((resolve) => (back = resolve)));
  await open();
  fireEvent.press(screen.getByLabelText('Mid-Term EXAMS, Unread'));
  // Answering true plays the part of a detail page that closes after the message was read.
  await act(async () => back(true));
  expect(screen.getByLabelText('Mid-Term EXAMS, Read')).toBeTruthy();
});

test('a failed load shows the error over "Record not found"', async () => {
  jest.mocked(NotificationService.getNotification).mockResolvedValue(new Failure(101, 'No Internet'));
  await open('Message');
  expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'No Internet' }));
  expect(screen.getByText('Record not found')).toBeTruthy();
});
