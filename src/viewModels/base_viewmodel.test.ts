/*
 * Checks the rules the base view model keeps around requests, opened screens and busy tasks, plus
 * how an unreadable answer is turned into a failure. A small subclass exposes the protected
 * methods and records what they apply, while dialogs, navigation and snack bars are mocked so
 * their calls can be counted. Most races are staged by hand: a test starts a request, changes the
 * child, closes the screen or starts a newer load, and then settles the old answer. The session is
 * the real shared one, so a child set in one test stays set for the next.
 */
import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { ApiClient, Failure, Success, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { push } from '@/navigation/navigator';
import { showSnackbar } from '@/utils/snackbar';
import { Routes } from '@/navigation/route_names';
import {
  BaseViewModel,
  type ChainOptions,
  type LoadOptions,
  type LoadStep,
} from '@/viewModels/base_viewmodel';

// The mock must return a promise-like success here because the real method is called with its
// result ignored; babel-jest lifts these mocks above the imports, so the view model gets them too.
jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/navigation/navigator', () => ({ push: jest.fn() }));
jest.mock('@/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * Opens the protected methods to the tests. Applied values collect in `shown` in the order they
 * were applied, which is what the stale-answer tests compare.
 */
class Probe extends BaseViewModel {
  shown: string[] = [];
  reloads = 0;
  run(call: () => Promise<Result<string>>, options?: LoadOptions) {
    return this.load(call, (v) => this.shown.push(v), options);
  }
  chain(first: LoadStep<string>, options?: ChainOptions) {
    return this.loadChain(first, options);
  }
  busyWith<R>(task: () => Promise<R>) {
    return this.whileBusy(task);
  }
  progress() {
    this.showProgress();
  }
  send(call: () => Promise<Result<string>>, keep?: (failure: Failure) => boolean) {
    return this.submit(call, { keep });
  }
  ask<R>(question: () => Promise<R>) {
    return this.uncovered(question);
  }
  openSyllabus(id: number) {
    return this.open(Routes.Syllabus, { syllabusid: id });
  }
  /**
   * Counting without notifying keeps the two results of a closing screen apart: a reload adds
   * nothing to the notification count.
   */
  protected override reload() {
    this.reloads++;
  }
}

const ok = (v: string) => Promise.resolve(new Success(new JsonConvert(), v));
const offline = () => Promise.resolve(new Failure(101, 'No Internet'));

/** A call the test settles by hand. */
function deferred() {
  // The promise executor runs at once, so `settle` is assigned before the function returns; the
  // `!` tells TypeScript so.
  let settle!: (r: Result<string>) => void;
  const promise = new Promise<Result<string>>((r) => (settle = r));
  return { promise, settle };
}

// Clears the recorded calls but keeps the mocks' implementations, so call counts start from zero
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('BaseViewModel.load', () => {
  it('applies the records and clears the flag', async () => {
    const vm = new Probe();
    const p = vm.run(() => Promise.resolve(new Success(new JsonConvert(), 'March')));
    // The flag can be checked without waiting because `load` makes the call and sets the flag
    // before its first await.
    expect(vm.loading).toBe(true);
    await expect(p).resolves.toBe('March');
    expect([vm.loading, vm.shown]).toEqual([false, ['March']]);
  });

  // Both loads use the default channel, so March holds ticket 1 and April ticket 2. April is
  // applied and clears the flag; March then finds 2 where it expects 1 and is dropped without
  // touching the flag.
  it('drops the answer of an earlier load on the same channel; the later one owns the flag', async () => {
    const vm = new Probe();
    const march = deferred();
    const april = deferred();
    const first = vm.run(() => march.promise);
    const second = vm.run(() => april.promise);
    april.settle(new Success(new JsonConvert(), 'April'));
    await second;
    march.settle(new Success(new JsonConvert(), 'March'));
    await expect(first).resolves.toBeUndefined();
    expect([vm.loading, vm.shown]).toEqual([false, ['April']]);
  });

  // Each channel counts its own tickets, so both loads hold a current one. The values are sorted
  // because the order of arrival is not part of the rule.
  it('keeps loads on other channels apart', async () => {
    const vm = new Probe();
    const a = vm.run(() => Promise.resolve(new Success(new JsonConvert(), 'a')), { channel: 'a' });
    const b = vm.run(() => Promise.resolve(new Success(new JsonConvert(), 'b')), { channel: 'b' });
    await Promise.all([a, b]);
    expect(vm.shown.sort()).toEqual(['a', 'b']);
  });

  it('drops an answer that arrives for a child no longer current, and clears the flag', async () => {
    const vm = new Probe();
    const call = deferred();
    const p = vm.run(() => call.promise);
    // The load noted the child's turn when it started. No newer load owns the flag in this case,
    // so the dropped load has to clear it itself or the spinner would stay.
    session.setChild(new StudentInfoModel());
    call.settle(new Success(new JsonConvert(), 'old child'));
    await p;
    expect([vm.loading, vm.shown]).toEqual([false, []]);
  });

  it('ignores an answer after the screen closed', async () => {
    const vm = new Probe();
    const call = deferred();
    const p = vm.run(() => call.promise);
    vm.dispose();
    call.settle(new Success(new JsonConvert(), 'late'));
    await p;
    expect(vm.shown).toEqual([]);
    expect(ErrorClass.showFailure).not.toHaveBeenCalled();
  });

  // A returned failure keeps its own code, 404, while a thrown error is replaced by the unexpected
  // failure, 103. Both then take the same path through `fail`.
  it.each([
    ['a failure', () => Promise.resolve(new Failure(404, 'Service not available\n')), 404],
    ['a call that throws', () => Promise.reject(new Error('boom')), 103],
  ])('%s shows its message, runs onFailure and clears the flag', async (_n, call, code) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = new Probe();
    const onFailure = jest.fn();
    await vm.run(call as () => Promise<Result<string>>, { onFailure });
    expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(onFailure).toHaveBeenCalled();
    expect(vm.loading).toBe(false);
  });

  it('a custom flag is the one set and cleared; quiet shows nothing', async () => {
    const vm = new Probe();
    const flags: boolean[] = [];
    await vm.run(() => Promise.resolve(new Failure(101, 'No Internet')), {
      busy: (on) => flags.push(on),
      quiet: true,
    });
    // The load calls the given `busy` in place of `setloading`, once with true after the request
    // leaves and once with false when it fails.
    expect(flags).toEqual([true, false]);
    expect(vm.loading).toBe(false);
    expect(ErrorClass.showFailure).not.toHaveBeenCalled();
  });
});

describe('ApiClient.read', () => {
  it('an answer the reader cannot read becomes 102 "Invalid Format"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = Promise.resolve(new Success(new JsonConvert({ Data: 'not a list' })));
    const result = await ApiClient.read(answer, () => {
      throw new TypeError('Data: expected a list');
    });
    expect(result).toEqual(Failure.unreadableAnswer());
  });
});

describe('BaseViewModel.loadChain', () => {
  /** Step A, then step B asked with A's outcome; both record what they apply. */
  function twoSteps(vm: Probe, a: () => Promise<Result<string>>, b: () => Promise<Result<string>>) {
    // Keeps the outcome handed to `next`, which shows that B is asked for after a failed A as
    // well.
    const asked: string[] = [];
    const first: LoadStep<string> = {
      call: a,
      apply: (v) => vm.shown.push(v),
      next: (outcome) => {
        asked.push(outcome);
        // Step B has its own channel, so it must hold a current ticket there as well as on the
        // chain's channel.
        return { call: b, apply: (v: string) => vm.shown.push(v), channel: 'second' };
      },
    };
    return { first, asked };
  }

  // The last column is the worst outcome of the two steps: in the second row B is applied, yet the
  // chain settles with "failed" because A failed earlier.
  it.each([
    ['both answer', ok('years'), ok('events'), ['applied'], ['years', 'events'], 'applied'],
    ['A fails: B still runs', offline(), ok('events'), ['failed'], ['events'], 'failed'],
    ['B fails', ok('years'), offline(), ['applied'], ['years'], 'failed'],
  ])('%s', async (_n, a, b, asked, shown, outcome) => {
    const vm = new Probe();
    const flags: boolean[] = [];
    // Each step sets the flag again, but the chain swallows a step's own clearing, so the values
    // run true, true, false.
    vm.subscribe(() => flags.push(vm.loading));
    const chain = twoSteps(
      vm,
      () => a,
      () => b,
    );
    await expect(vm.chain(chain.first)).resolves.toBe(outcome);
    expect([chain.asked, vm.shown, vm.loading]).toEqual([asked, shown, false]);
    // One spinner over both steps: it clears once, at the end.
    expect(flags.filter((on) => !on)).toHaveLength(1);
    expect(flags[flags.length - 1]).toBe(false);
  });

  it("without a next step settles with the first step's outcome and clears the flag", async () => {
    const vm = new Probe();
    await expect(vm.chain({ call: offline, next: () => null })).resolves.toBe('failed');
    expect(vm.loading).toBe(false);
  });

  // The two cases meet different checks: a change during B is found when B's answer arrives, and a
  // change within A is found after `next` and before B's call.
  it.each([
    ['while B is on its way', 'during B'],
    ['before B is asked', 'in A'],
  ])('a child changed between step A and step B drops B (%s)', async (_n, when) => {
    const vm = new Probe();
    const b = deferred();
    const callB = jest.fn(() => b.promise);
    const first: LoadStep<string> = {
      call: () => ok('years'),
      apply: (v) => {
        vm.shown.push(v);
        // Runs inside `apply`, after A's own check of the child has passed, so A still counts as
        // applied and `years` stays shown.
        if (when === 'in A') session.setChild(new StudentInfoModel());
      },
      next: () => ({ call: callB, apply: (v: string) => vm.shown.push(v) }),
    };
    const chain = vm.chain(first);
    // The first turn lets A's answer be applied and the second lets the chain resume and ask for
    // B, so the child changes while B is pending.
    await Promise.resolve();
    await Promise.resolve();
    if (when === 'during B') session.setChild(new StudentInfoModel());
    b.settle(new Success(new JsonConvert(), 'events of the old child'));
    await expect(chain).resolves.toBe('dropped');
    expect([vm.shown, vm.loading]).toEqual([['years'], false]);
    if (when === 'in A') expect(callB).not.toHaveBeenCalled();
  });

  it("a newer chain on the channel drops the older one's B and owns the flag", async () => {
    const vm = new Probe();
    const oldB = deferred();
    const newB = deferred();
    const older = vm.chain(
      twoSteps(
        vm,
        () => ok('2025'),
        () => oldB.promise,
      ).first,
    );
    // A timer runs after the waiting promise callbacks, so the older chain has applied 2025 and is
    // waiting on its B before the newer chain starts.
    await new Promise((r) => setTimeout(r, 0));
    const newer = vm.chain(
      twoSteps(
        vm,
        () => ok('2026'),
        () => newB.promise,
      ).first,
    );
    oldB.settle(new Success(new JsonConvert(), 'events 2025'));
    await expect(older).resolves.toBe('dropped');
    // The older chain was superseded, so it leaves the flag to the newer one, whose own B is still
    // pending.
    expect(vm.loading).toBe(true);
    newB.settle(new Success(new JsonConvert(), 'events 2026'));
    await expect(newer).resolves.toBe('applied');
    expect([vm.shown, vm.loading]).toEqual([['2025', '2026', 'events 2026'], false]);
  });

  // The closed screen makes the first step settle as dropped, and the chain returns before it
  // reaches `next`.
  it('a closed screen applies nothing more', async () => {
    const vm = new Probe();
    const a = deferred();
    const next = jest.fn(() => null);
    const chain = vm.chain({ call: () => a.promise, next });
    vm.dispose();
    a.settle(new Success(new JsonConvert(), 'late'));
    await expect(chain).resolves.toBe('dropped');
    expect(next).not.toHaveBeenCalled();
  });
});

describe('BaseViewModel.open', () => {
  // Makes `push` return a pending promise and hands back the function that settles it, which
  // stands for the opened screen closing with a result.
  function opening() {
    let close!: (result: unknown) => void;
    jest.mocked(push).mockReturnValue(new Promise((r) => (close = r)));
    return (result: unknown) => close(result);
  }

  it('a second press while the screen is open does nothing; after it closes, a press opens again', async () => {
    const vm = new Probe();
    const close = opening();
    const first = vm.openSyllabus(7);
    // The key "open" is still held, so this press settles with undefined at once and `push` is not
    // called for syllabus 8.
    await expect(vm.openSyllabus(8)).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(Routes.Syllabus, { syllabusid: 7 });
    close('done');
    await expect(first).resolves.toBe('done');
    // A fresh pending promise is needed, since the earlier one has settled and would make the next
    // screen close immediately.
    opening();
    void vm.openSyllabus(8);
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The columns are the result, the reloads and the notifications. Exactly one of the two
  // reactions happens: `true` gives 1 and 0, undefined gives 0 and 1.
  it.each([
    ['true asks for a reload', true, 1, 0],
    ['anything else draws the view again', undefined, 0, 1],
  ])("a closing screen's result: %s", async (_n, result, reloads, notifications) => {
    const vm = new Probe();
    const notified = jest.fn();
    vm.subscribe(notified);
    const close = opening();
    const opened = vm.openSyllabus(7);
    close(result);
    await opened;
    expect([vm.reloads, notified.mock.calls.length]).toEqual([reloads, notifications]);
  });

  it('a screen left meanwhile neither reloads nor draws', async () => {
    const vm = new Probe();
    const close = opening();
    const opened = vm.openSyllabus(7);
    vm.dispose();
    close(true);
    await opened;
    expect(vm.reloads).toBe(0);
  });
});

test.each([
  ['settles', () => Promise.resolve('done')],
  ['throws', () => Promise.reject(new Error('lost'))],
])('whileBusy: the flags show while the task runs and clear when it %s', async (_n, task) => {
  const vm = new Probe();
  const flags = () => [vm.working, vm.loading, vm.progressShown];
  const running = vm.busyWith(async () => {
    vm.progress();
    return task();
  });
  // The task runs up to its first await inside the call, so its progress panel already shows here.
  expect(flags()).toEqual([true, true, true]);
  // `whileBusy` clears its flags in a finally block but passes the error on, so the throwing case
  // must be caught here.
  await running.catch(() => undefined);
  expect(flags()).toEqual([false, false, false]);
  // Outside a task there is no overlay to show progress on.
  vm.progress();
  expect(flags()).toEqual([false, false, false]);
});

// The four snapshots are taken during progress, during the question, after the answer and after
// the task. The panel does not return with the overlay, because `uncovered` resets it.
test('whileBusy: a question lifts the overlay, the task still counts as working; then the spinner covers again', async () => {
  const vm = new Probe();
  const seen: boolean[][] = [];
  const note = () => seen.push([vm.working, vm.loading, vm.progressShown]);
  let press!: (button: string) => void;
  const running = vm.busyWith(async () => {
    vm.progress();
    note();
    const pressed = await vm.ask(() => {
      note();
      return new Promise<string>((r) => (press = r));
    });
    note();
    return pressed;
  });
  // `press` is already assigned, as nothing before the question awaits.
  press('Retry');
  await expect(running).resolves.toBe('Retry');
  note();
  expect(seen).toEqual([
    [true, true, true],
    [true, false, false],
    [true, true, false],
    [false, false, false],
  ]);
});

// The columns after the call are whether the screen leaves, whether it keeps the failure, the
// expected result, the dialog messages and the snack bars. A kept failure is silent only while the
// screen is up; after leaving, `keep` is not consulted and the snack bar shows the trimmed text
// for 2000 ms.
describe('BaseViewModel.submit', () => {
  const refused = () => Promise.resolve(new Failure(400, 'Refused\n'));
  const dialogs = () => jest.mocked(ErrorClass.showFailure).mock.calls.map(([f]) => f.message);
  const snacks = () => jest.mocked(showSnackbar).mock.calls.map(([r]) => [r.text, r.durationMs]);
  it.each([
    ['saved', () => ok('filed'), false, false, { outcome: 'saved', value: 'filed', left: false }, [], []],
    ['saved after the screen went', () => ok('filed'), true, false, { outcome: 'saved', left: true }, [], []],
    ['refused', refused, false, false, { outcome: 'failed', left: false }, ['Refused\n'], []],
    [
      'refused after the screen went',
      refused,
      true,
      false,
      { outcome: 'failed', left: true },
      [],
      [['Refused', 2000]],
    ],
    ['refused, kept by the screen', refused, false, true, { outcome: 'failed', left: false }, [], []],
    [
      'refused, kept, but the screen went',
      refused,
      true,
      true,
      { outcome: 'failed', left: true },
      [],
      [['Refused', 2000]],
    ],
    [
      'thrown',
      () => Promise.reject(new Error('lost')),
      false,
      false,
      { outcome: 'failed' },
      ['Something went wrong'],
      [],
    ],
  ] as const)('%s', async (_n, call, leave, keep, sent, told, snacked) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = new Probe();
    const sending = () => {
      // The guardian leaves while the request is on its way.
      if (leave) vm.dispose();
      return call();
    };
    // `toMatchObject` compares just the listed fields, so rows may omit the value or the failure.
    expect(await vm.send(sending, keep ? (f) => f.code === 400 : undefined)).toMatchObject(sent);
    expect([dialogs(), snacks()]).toEqual([told, snacked]);
  });
});
