/*
 * Tests the message page as a reader sees it, with navigation and the PUT request replaced by
 * mocks. Each test opens a message through the opened helper and then checks texts, labels and
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JsonConvert } from '@/models/json_convert';
import { SMMessage_Model } from '@/models/sm_message_model';
import { pop } from '@/navigation/navigator';
import { ApiClient, Success } from '@/utils/ApiClient';
import { MsgDetail } from '@/views/msg_detail';

// Jest hoists this above the imports, so the pop imported here is the mock.
jest.mock('@/navigation/navigator', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * The fields given come last in the spread and can override the defaults. The empty async act lets
 * pending promises and state updates settle before the checks.
 */
const opened = async (json: Record<string, unknown>) => {
  render(<MsgDetail message={SMMessage_Model.fromJson({ Id: 7, title: 'Exams', ...json })} />);
  await act(async () => {});
};

// Clearing removes the calls recorded by the previous test, which the "not called" check below
// depends on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ApiClient, 'PutData').mockResolvedValue(new Success(new JsonConvert({ Data: true })));
});

test('the body as text with its script and picture dropped; files under the band; back gives the result', async () => {
  const ran = jest.fn();
  // A global the message's script and onerror handler could reach, so that running either would be
  // recorded.
  (globalThis as { __messageScriptRan?: unknown }).__messageScriptRan = ran;
  await opened({
    msgtxt:
      '<p>Exams <b>start</b> Monday.</p><script>__messageScriptRan()</script><img src="x" onerror="__messageScriptRan()">',
    Attachments: [
      { docname: 'Date sheet', uploadpath: 'https://school.example/d.pdf', lov: { Id: 293, stxt: 'PDF' } },
    ],
  });
  expect(screen.getByText('notification')).toBeTruthy();
  expect(screen.getByText('start')).toBeTruthy();
  expect(screen.queryByText(/__messageScriptRan/)).toBeNull();
  expect(ran).not.toHaveBeenCalled();
  expect(screen.getByText('attachments')).toBeTruthy();
  expect(screen.getByLabelText('Date sheet, PDF')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(pop).toHaveBeenCalledWith(true);
});

test('a message without files has no "attachments" band', async () => {
  await opened({ statusid: 392, msgtxt: '<p>Hello</p>' });
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByText('attachments')).toBeNull();
  expect(ApiClient.PutData).not.toHaveBeenCalled();
});
