/*
 * Follows the read report of an opened message from init to the value handed back on close. Only
 * the HTTP call, the failure dialog and the navigation are replaced, so the request body and the
 * reading of the answer are the real ones. The value passed to pop depends on timing: the server's
 * verdict once the report is done, nothing while it is still running.
 */
import { JsonConvert } from '@/models/json_convert';
import { SMMessage_Model } from '@/models/sm_message_model';
import { pop } from '@/navigation/navigator';
import { ApiClient, Failure, Success, type CallResult } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { MsgDetailViewModel } from '@/viewModels/msg_detail_viewmodel';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/navigation/navigator', () => ({ pop: jest.fn() }));

const message = (statusid: number | null) => SMMessage_Model.fromJson({ Id: 7101, title: 'Exams', statusid });
/**
 * "IsSuccess" is false in every answer, so a true result can only come from "Data".
 */
const answer = (data: unknown) => new Success(new JsonConvert({ Data: data, IsSuccess: false }));

beforeEach(() => {
  jest.clearAllMocks();
  // Undoes the previous test's spy on the HTTP call; each test then sets its own answer.
  jest.restoreAllMocks();
  session.signIn({ apiBaseUrl: 'https://school.example/api/' });
  session.signIn({ guardianId: 301 });
  session.setChild(Object.assign(session.stdInfo, { Id: 5001, entityid: 1 }));
});

/** Opens the page on a message whose report answers `result`; settles when the report is done. */
async function opened(statusid: number | null, result: CallResult) {
  const put = jest.spyOn(ApiClient, 'PutData').mockResolvedValue(result);
  const vm = new MsgDetailViewModel(message(statusid));
  await vm.init();
  return { vm, put };
}

test('an unread message sends one report: its id, the guardian with 306 and the child', async () => {
  const put = jest.spyOn(ApiClient, 'PutData').mockResolvedValue(answer(true));
  const vm = new MsgDetailViewModel(message(null));
  const reported = vm.init();
  // Read without awaiting first: the flag has to be up as soon as init is called, because close
  // relies on it.
  expect(vm.loading).toBe(true);
  await reported;
  expect(put).toHaveBeenCalledTimes(1);
  const [envelope, url] = put.mock.calls[0];
  expect(url).toBe('https://school.example/api/SMMessagestatus/v2/MessageStatus');
  // Compared as text, so the order of the keys and the fields sent as null count as well as the
  // values.
  expect(JSON.stringify(envelope.toMap())).toBe(
    JSON.stringify({
      Data: { Id: null, msglogid: 7101, typeid: 306, referenceid: 301, studentid: 5001, lovstatusid: null },
      DataAddon: null,
      IsSuccess: null,
      Errors: null,
      ServerDateTime: null,
      DocTypeCode: null,
      ReturnObject: true,
    }),
  );
  expect(vm.loading).toBe(false);
});

// [case, statusid, answer, reports sent, result on back]
const cases: [string, number | null, CallResult, number, boolean][] = [
  ['a read message sends nothing', 392, answer(true), 0, false],
  ['"Data" true', null, answer(true), 1, true],
  ['"Data" false, any "statusid" but 392 is unread', 391, answer(false), 1, false],
  ['"Data" not a boolean', null, answer('true'), 1, false],
  ['a failed report is silent', null, new Failure(500, 'Internal error'), 1, false],
];
// A text "true" is not accepted as a boolean, so that row ends like the failed report: no dialog
// and a result still false. Back gives false rather than undefined here because loading has ended
// by then.
test.each(cases)('%s', async (_name, statusid, result, sent, back) => {
  const { vm, put } = await opened(statusid, result);
  expect(put).toHaveBeenCalledTimes(sent);
  expect(ErrorClass.showFailure).not.toHaveBeenCalled();
  vm.close();
  expect(pop).toHaveBeenCalledWith(back);
});

test('leaving while the report is on its way gives no result, and its late answer changes nothing', async () => {
  let arrive: (r: CallResult) => void = () => {};
  jest.spyOn(ApiClient, 'PutData').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const vm = new MsgDetailViewModel(message(null));
  const reported = vm.init();
  // Closed while loading is still true, so the caller gets undefined and cannot mistake an
  // unfinished report for a refused one.
  vm.close();
  expect(pop).toHaveBeenCalledWith(undefined);
  vm.dispose();
  // The answer says true, yet the result stays false: once the model is disposed, a late answer is
  // no longer applied.
  arrive(answer(true));
  await reported;
  expect([vm.statusResult, vm.message.statusid]).toEqual([false, null]);
});
