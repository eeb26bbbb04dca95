/*
 * Drives the push module against mocked platform functions. Input goes in either through an
 * exported function or through the listener that a start-up step registered with a mock; results
 * are read from the calls to `show` and from `selectNotificationStream`. The session is reset
 * before each test, but the module's own state, such as the last id given out and the finished
 * set-up, lives on between tests. The set-up test therefore loads its own copy of the module.
 */
import * as local from '@/platform/local_notifications';
import * as messaging from '@/platform/push_messaging';
import type { NotificationTap } from '@/platform/local_notifications.types';
import type { PushMessage } from '@/platform/push_messaging.types';
import { session } from '@/utils/session';
import * as push from '@/utils/push_notifications';

const show = local.show as jest.Mock;
/**
 * `setImmediate` fires after the pending promise callbacks have run, so work that the code starts
 * without awaiting has settled by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** Collects what reaches the selection stream while `run` runs. */
async function selected(run: () => void | Promise<void>): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  const stop = push.selectNotificationStream.listen((p) => seen.push(p));
  try {
    await run();
  } finally {
    // Unsubscribes even when `run` fails, so no listener stays behind on the stream that all tests
    // share.
    stop();
  }
  return seen;
}

/** The listener a start-up step handed to a mocked platform function. */
function listenerOf<T>(fn: unknown): (arg: T) => void {
  const calls = (fn as jest.Mock).mock.calls;
  // Takes the first argument of the latest call, so the matching start-up step must have run
  // earlier in the same test.
  return calls[calls.length - 1][0];
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations; the call counts and `calls[0]`
  // lookups below depend on it.
  jest.clearAllMocks();
  session.reset();
});

describe('showPushNotification', () => {
  it.each([
    ['title and body', { title: 'Fee due', body: 'Pay by "Friday"' }, 'Fee due', 'Pay by "Friday"'],
    ['no title', { body: 'Holiday tomorrow' }, null, 'Holiday tomorrow'],
  ])('shows a message with %s', async (_case, data, title, body) => {
    await push.showPushNotification({ data });
    expect(show).toHaveBeenCalledTimes(1);
    // The id is left out because it comes from the clock. The payload is the body alone as JSON
    // text, so it carries its own quotes and escapes, unlike the payload of an opened message.
    expect(show.mock.calls[0][0]).toMatchObject({
      title,
      body,
      channelId: 'parent_2019',
      payload: JSON.stringify(body),
    });
  });

  it('shows nothing for a message without a body', async () => {
    // The body is checked before anything is shown, and since the function is async the error
    // arrives as a rejection.
    await expect(push.showPushNotification({ data: { title: 'Only a title' } })).rejects.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  it('gives two messages in the same second two ids within 32 bits', async () => {
    // With the clock frozen, both messages fall in second 202464000 after the id epoch: the first
    // takes that number and the second gets 202464001.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2030, 5, 1, 8, 0, 0, 100));
    try {
      await push.showPushNotification({ data: { body: 'one' } });
      await push.showPushNotification({ data: { body: 'two' } });
    } finally {
      // Restored in `finally` so that a failed call does not leave later tests with a frozen
      // clock.
      clock.mockRestore();
    }
    const [a, b] = show.mock.calls.map((c) => c[0].id as number);
    expect(a).not.toBe(b);
    for (const id of [a, b]) {
      expect(Number.isInteger(id) && id >= 0 && id < 2 ** 31).toBe(true);
    }
  });

  it('keeps ids unique when the clock steps back', () => {
    // Counted from the start of 2031, the ids are 5000, 5001, 5002 and 9000: a repeated or earlier
    // second takes the last id plus one, and a later second is used as it is.
    const ids = [5_000, 5_000, 4_000, 9_000].map((s) =>
      push.nextNotificationId(Date.UTC(2031, 0, 1) + s * 1000),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('setupPushNotifications', () => {
  it('creates the channel and the foreground options once', async () => {
    // Both modules are required inside the isolated registry, since the fresh push module calls
    // the fresh mock and not the one imported above.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('@/utils/push_notifications') as typeof push;
      const freshLocal = require('@/platform/local_notifications') as typeof local;
      expect(fresh.isPushSetUp()).toBe(false);
      // The two concurrent calls share one promise, and the later call gets the same promise
      // already settled, so the channel is created once.
      await Promise.all([fresh.setupPushNotifications(), fresh.setupPushNotifications()]);
      await fresh.setupPushNotifications();
      expect(freshLocal.ensureChannel).toHaveBeenCalledTimes(1);
      expect(freshLocal.ensureChannel).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'parent_2019', name: 'SM_Parent', description: 'Parent Alert' }),
      );
      expect(freshLocal.setForegroundPresentation).toHaveBeenCalledWith({
        alert: true,
        badge: true,
        sound: true,
      });
      expect(fresh.isPushSetUp()).toBe(true);
    });
  });
});

describe('taps and opened messages', () => {
  // A null `actionId` means the notification itself was tapped. Of the buttons, "id_3" alone
  // passes its payload on.
  it.each<[string, NotificationTap, (string | null)[]]>([
    ['the notification itself', { actionId: null, payload: '"hello"' }, ['"hello"']],
    ['action id_1', { actionId: 'id_1', payload: '"hello"' }, []],
    ['action text_1', { actionId: 'text_1', payload: '"hello"' }, []],
    ['action id_3', { actionId: 'id_3', payload: '"hello"' }, ['"hello"']],
  ])('a tap on %s', async (_case, tap, expected) => {
    await push.initLocalNotifications();
    const onTap = listenerOf<NotificationTap>(local.onTap);
    expect(await selected(() => onTap(tap))).toEqual(expected);
  });

  it('registers the iOS categories with their actions', async () => {
    await push.initLocalNotifications();
    const categories = (local.setCategories as jest.Mock).mock.calls[0][0];
    expect(categories.map((c: { id: string }) => c.id)).toEqual(['textCategory', 'plainCategory']);
    expect(categories[1].actions.map((a: { id: string }) => a.id)).toEqual(['id_1', 'id_2', 'id_3', 'id_4']);
  });

  it('passes an opened message on as the JSON text of its data', async () => {
    push.listenOpenedMessages();
    const onOpened = listenerOf<PushMessage>(messaging.onOpenedMessage);
    // The whole data object is passed on here, title included, not just the body.
    expect(await selected(() => onOpened({ data: { title: 'T', body: 'B' } }))).toEqual([
      '{"title":"T","body":"B"}',
    ]);
  });

  it('remembers a launch message and delivers it once', async () => {
    // Answers a single call this way, so the next test gets the mock's usual answer again.
    (messaging.initialMessage as jest.Mock).mockResolvedValueOnce({ data: { body: 'Results out' } });
    await push.rememberLaunchMessage();
    expect(await selected(() => push.deliverLaunchMessage())).toEqual(['{"body":"Results out"}']);
    // The first delivery took the message out of the session, so a second one finds nothing to
    // pass on.
    expect(await selected(() => push.deliverLaunchMessage())).toEqual([]);
  });

  it('remembers nothing when no message launched the app', async () => {
    await push.rememberLaunchMessage();
    expect(await selected(() => push.deliverLaunchMessage())).toEqual([]);
  });
});

describe('received messages', () => {
  it('shows a foreground message and survives one without a body', async () => {
    // The message without a body is logged in development builds; this keeps that one line out of
    // the test output.
    jest.spyOn(console, 'debug').mockImplementationOnce(() => undefined);
    push.listenForegroundMessages();
    const onMessage = listenerOf<PushMessage>(messaging.onForegroundMessage);
    onMessage({ data: { title: 'No body' } });
    onMessage({ data: { body: 'Shown' } });
    // The listener returns nothing to await, so the rejected first message and the shown second
    // one are given time to settle.
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ body: 'Shown' });
  });

  it('keeps what the background handler saw away from the screens', async () => {
    await push._firebaseMessagingBackgroundHandler({ data: { body: 'Late bus' } });
    await flush();
    expect(push.backgroundState).toEqual({ bgNotification: true, bgNotificationData: '{"body":"Late bus"}' });
    // The handler writes to `backgroundState` and not to the session, so there is no launch
    // message to deliver.
    expect(await selected(() => push.deliverLaunchMessage())).toEqual([]);
    expect(show.mock.calls[0][0]).toMatchObject({ body: 'Late bus' });
  });
});
