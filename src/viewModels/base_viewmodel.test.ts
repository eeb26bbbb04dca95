import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { ApiClient, Failure, Success, type Result } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel, type LoadOptions } from '@/viewModels/base_viewmodel';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));

class Probe extends BaseViewModel {
  shown: string[] = [];
  run(call: () => Promise<Result<string>>, options?: LoadOptions) {
    return this.load(call, (v) => this.shown.push(v), options);
  }
}

/** A call the test settles by hand. */
function deferred() {
  let settle!: (r: Result<string>) => void;
  const promise = new Promise<Result<string>>((r) => (settle = r));
  return { promise, settle };
}

beforeEach(() => jest.clearAllMocks());

describe('BaseViewModel.load', () => {
  it('applies the records and clears the flag', async () => {
    const vm = new Probe();
    const p = vm.run(() => Promise.resolve(new Success(new JsonConvert(), 'March')));
    expect(vm.loading).toBe(true);
    await expect(p).resolves.toBe('March');
    expect([vm.loading, vm.shown]).toEqual([false, ['March']]);
  });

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
    globals.stdInfo = new StudentInfoModel();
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

  it.each([
    ['an answer', () => Promise.resolve(new Success(new JsonConvert(), 'years'))],
    ['a failure', () => Promise.resolve(new Failure(404, 'Service not available\n'))],
  ])('handOver: after %s the flag stays up for the next load, which clears it', async (_n, call) => {
    const vm = new Probe();
    await vm.run(call as () => Promise<Result<string>>, { handOver: true });
    expect(vm.loading).toBe(true);
    await vm.run(() => Promise.resolve(new Success(new JsonConvert(), 'events')));
    expect(vm.loading).toBe(false);
  });

  it('a custom flag is the one set and cleared; quiet shows nothing', async () => {
    const vm = new Probe();
    const flags: boolean[] = [];
    await vm.run(() => Promise.resolve(new Failure(101, 'No Internet')), {
      busy: (on) => flags.push(on),
      quiet: true,
    });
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
