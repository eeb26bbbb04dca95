/*
 * Runs the notification view model over a stubbed ApiClient.getData, so the service, the JSON
 * conversion and the load handling beneath it are the real ones. Most tests start from `loaded`,
 * which returns a view model already holding the sample list, then search it or open one of its
 * messages. Navigation is mocked too: the promise push returns stands for the detail page, and its
 * value for what that page reports on closing. The session is set up before each test because the
 * request takes its address and child from there.
 */
import { JsonConvert } from '@/models/json_convert';
import { SMMessage_Model } from '@/models/sm_message_model';
import { push } from '@/navigation/navigator';
import { Routes } from '@/navigation/route_names';
import { ApiClient, Failure, Success } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { NotificationViewModel } from '@/viewModels/notification_viewmodel';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/navigation/navigator', () => ({ push: jest.fn() }));

const answer = (data: unknown) => new Success(new JsonConvert({ Data: data, IsSuccess: true }));
/**
 * Chosen so that a wrong search shows up: 1 and 4 have "exam" in the title in different case, 2
 * has it only in the body, and 3 has no title. For the read mark, 392 is read, while 391, null and
 * a missing status are unread.
 */
const sample = [
  { Id: 1, title: 'Mid-Term EXAMS', msgtxt: '<p>Sports kit</p>', statusid: null },
  { Id: 2, title: 'Sports day', msgtxt: '<p>exam hall</p>', statusid: 392 },
  { Id: 3, msgtxt: '<p>no title</p>' },
  { Id: 4, title: 'Exam results', statusid: 391 },
];

/** A view model whose first load answers `result`; settles once the load is done. */
async function loaded(result: Success | Failure = answer(sample), type = 203) {
  const getData = jest.spyOn(ApiClient, 'getData').mockResolvedValue(result);
  const vm = new NotificationViewModel(type);
  // init drops its promise, so it can only show that loading starts at once; the direct getMsgList
  // call below gives the helper something to await.
  vm.init();
  expect(vm.loading).toBe(true);
  await vm.getMsgList();
  return { vm, getData };
}

const ids = (list: SMMessage_Model[]) => list.map((m) => m.Id);

beforeEach(() => {
  jest.clearAllMocks();
  // Puts back the ApiClient and console methods that an earlier test spied on.
  jest.restoreAllMocks();
  session.signIn({ apiBaseUrl: 'https://school.example/api/' });
  // These two values return in the request: 5 as entityid and 1234 as typerefenceid.
  session.setChild(Object.assign(session.stdInfo, { Id: 1234, entityid: 5 }));
});

test('loads the type asked for, for the current child, in the server order', async () => {
  const { vm, getData } = await loaded(answer(sample), 204);
  expect(getData).toHaveBeenLastCalledWith(
    'https://school.example/api/SMMessage/V2/Notifications/{entityid}/{msgtypeid}/{typeid}/{typerefenceid}',
    { entityid: '5', msgtypeid: '204', typeid: '307', typerefenceid: '1234' },
  );
  // Fills the template with the recorded parameters, so a placeholder and a key that do not match
  // would show up here.
  expect(ApiClient.ReturnUrl(getData.mock.calls[0][0], getData.mock.calls[0][1])).toBe(
    'https://school.example/api/SMMessage/V2/Notifications/5/204/307/1234',
  );
  expect([vm.loading, ids(vm.shownMessages)]).toEqual([false, [1, 2, 3, 4]]);
  expect(vm.shownMessages.map((m) => m.isRead)).toEqual([false, true, false, false]);
});

// Code 101 is passed through from the client. Both 102 rows arrive as a Success and fail only when
// the data is converted: a title that is a number, and an object where a list is expected.
test.each([
  ['a failure', new Failure(101, 'No Internet'), 101],
  ['an unreadable entry', answer([{ Id: 1, title: 7 }]), 102],
  ['an answer that is not a list', answer({ Id: 1 }), 102],
])('%s shows the error and leaves the list empty', async (_name, result, code) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { vm } = await loaded(result);
  expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ code }));
  expect([vm.loading, vm.allMessages, vm.shownMessages]).toEqual([false, [], []]);
});

describe('search', () => {
  // [typed texts in order, ids shown after the last one]
  const cases: [string, string[], number[]][] = [
    ['any case, inside the title', ['exam'], [1, 4]],
    ['the title only, never the body', ['sports kit'], []],
    ['narrowing as the guardian types', ['s', 'sp'], [2]],
    ['a message without a title never matches', ['no title'], []],
    ['an emptied field shows all again', ['exam', ''], [1, 2, 3, 4]],
  ];
  it.each(cases)('%s', async (_name, texts, expected) => {
    const { vm } = await loaded();
    const seen = jest.fn();
    vm.subscribe(seen);
    for (const t of texts) vm.runFilter(t);
    expect(ids(vm.shownMessages)).toEqual(expected);
    // One notification per edit, and the full list below stays untouched by the search.
    expect(seen).toHaveBeenCalledTimes(texts.length);
    expect(ids(vm.allMessages)).toEqual([1, 2, 3, 4]);
  });

  it('closing the field brings back the whole list, whatever it held', async () => {
    const { vm } = await loaded();
    vm.runFilter('zzz');
    vm.clearSearch();
    expect(ids(vm.shownMessages)).toEqual([1, 2, 3, 4]);
  });

  it('a search typed while the list loads applies to the list that arrives', async () => {
    // Holds the answer back so that the search is typed while the list is still empty. The text is
    // remembered, and setMsgList applies it when the list arrives.
    let arrive: (r: Success) => void = () => {};
    jest.spyOn(ApiClient, 'getData').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const vm = new NotificationViewModel(203);
    const loading = vm.getMsgList();
    vm.runFilter('EXAM');
    arrive(answer(sample));
    await loading;
    expect(ids(vm.shownMessages)).toEqual([1, 4]);
  });
});

describe('back from a message', () => {
  // Only a result of exactly true sets the status to 392; false and undefined both leave 391, so
  // the message stays unread.
  it.each([
    ['the server took the report', true, [392, true]],
    ['the server answered false', false, [391, false]],
    ['the page closed without a result', undefined, [391, false]],
  ])('%s', async (_name, result, [statusid, notified]) => {
    const { vm } = await loaded();
    vm.runFilter('exam');
    const results = vm.shownMessages[1]; // "Exam results", unread with 391
    jest.mocked(push).mockResolvedValue(result);
    const seen = jest.fn();
    vm.subscribe(seen);
    await vm.openMessage(results);
    expect(push).toHaveBeenCalledWith(Routes.MsgDetail, { message: results });
    // The filtered row and the whole list hold the same record.
    expect([vm.allMessages[3].statusid, vm.allMessages[3].isRead]).toEqual([statusid, notified]);
    // Drawn once on return, with the read mark when the server took the report.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the detail is open opens nothing more; after it closes a tap opens again', async () => {
    const { vm } = await loaded();
    let close: (r: unknown) => void = () => {};
    jest.mocked(push).mockReturnValue(new Promise((resolve) => (close = resolve)));
    const first = vm.openMessage(vm.shownMessages[0]);
    // This call must settle although the first is still waiting for its page; if it waited too,
    // the test would hang here.
    await vm.openMessage(vm.shownMessages[0]);
    expect(push).toHaveBeenCalledTimes(1);
    close(true);
    await first;
    expect(vm.shownMessages[0].isRead).toBe(true);
    // The closed page has released the guard, so this tap reaches push again.
    jest.mocked(push).mockResolvedValue(undefined);
    await vm.openMessage(vm.shownMessages[1]);
    expect(push).toHaveBeenCalledTimes(2);
  });
});

test('each message reads its dates once, however often its row renders', async () => {
  const { vm } = await loaded(answer([{ Id: 1, title: 'A', publishdate: '2026-03-01T09:00:00' }]));
  const [message] = vm.shownMessages;
  const first = vm.datesOf(message);
  expect(first.date).toBe('Sun, 01 Mar 2026');
  // toBe asks for the very same object, which proves the dates came from the cache and were not
  // worked out again.
  expect(vm.datesOf(message)).toBe(first);
});
