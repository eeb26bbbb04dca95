import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppConfig } from '@/app_config_context';

import { push, type RouteArgs, type ViewContext } from '@/navigation/navigator';
import type { RouteName } from '@/navigation/route_names';
import { useScreen } from '@/navigation/screen_context';
import { Failure, type Result } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { showSnackbar } from '@/utils/snackbar';
import { createStore } from '@/utils/store';

export type LoadOptions = {
  /**
   * Loads on one channel replace each other: only the answer of the latest one is applied
   * (choose a new month, and the previous month's answer is dropped). Default "load".
   */
  channel?: string;
  /** The flag this load owns, where it is not the screen's `loading`. */
  busy?: (on: boolean) => void;
  /** Runs after a failure is shown (for example to empty the list of the new selection). */
  onFailure?: (failure: Failure) => void;
  /** Leaves the failure unshown (the screen says it its own way). */
  quiet?: boolean;
};

/** What became of a load: its answer applied, its failure shown, or its answer dropped as stale. */
type LoadOutcome = 'applied' | 'failed' | 'dropped';

/**
 * One request of a chained load, with what to load once it has answered. `apply` and `next` are
 * methods so that a step of any record type can follow another.
 */
export type LoadStep<T> = {
  call: () => Promise<Result<T>>;
  apply?(value: T): void;
  /** The step's own channel (as for `load`); default the chain's. */
  channel?: string;
  onFailure?(failure: Failure): void;
  quiet?: boolean;
  /** The request that needs this one's answer, asked whether it applied or failed; null for none. */
  next?(outcome: 'applied' | 'failed'): LoadStep<unknown> | null | undefined;
};

type OpenOptions = {
  /** Runs once the press is taken (never for an ignored one), before the screen opens. */
  before?: () => void | Promise<void>;
  /** Takes what the screen closed with, before the view is drawn again (not after the screen left). */
  closed?: (result: unknown) => void;
  /** When `reload` runs: by default when the screen closes with `true`; or however it closes; or never. */
  reload?: 'always' | 'never';
  /** The guard, for a page that opens screens from a page this one opened. Default "open". */
  key?: string;
};

/** What became of a request a press sent; `left`: the screen had gone when the answer came. */
export type Sent<T> =
  { outcome: 'saved'; value: T; left: boolean } | { outcome: 'failed'; failure: Failure; left: boolean };

type SubmitOptions = {
  /** A failure the screen answers itself while it is up (a question with its own buttons): not told. */
  keep?: (failure: Failure) => boolean;
};

/** `open` as a plain function, for tables of the screens a menu opens. */
export type Opener = <K extends RouteName>(route: K, ...args: RouteArgs<K>) => Promise<unknown>;

export type ChainOptions = Pick<LoadOptions, 'channel' | 'busy'>;

/** `superseded`: dropped because a newer load on its channel runs, which owns the flag now. */
type StepRun<T> = { outcome: LoadOutcome; value?: T; superseded?: boolean };

/**
 * Every screen's state lives in a view model. The host (`useViewModel`) sets the context and
 * calls `init` before the first render, re-renders on `notifyListeners` and disposes with the
 * screen; a notification after dispose is ignored.
 */
export abstract class BaseViewModel {
  context: ViewContext | null = null;
  loading = false;
  /** A `whileBusy` task runs: presses and back wait for it. */
  working = false;
  /** The overlay shows the running task's progress panel rather than a spinner. */
  progressShown = false;
  /** The version, bumped by every notification; the host re-renders on each. */
  private readonly changes = createStore(0);
  private disposed = false;
  private channels = new Map<string, number>();
  private readonly exclusiveKeys = new Set<string>();
  private readonly onDispose: (() => void)[] = [];

  /** Runs once, before the screen's first frame. */
  init(): void | Promise<void> {}

  setloading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  /**
   * The one way a screen loads: sets the flag, calls the service, applies the records unless the
   * answer is stale (a newer load on the channel, another child, a closed screen), shows a failure
   * in the "Error" dialog, and always clears the flag, also when something throws.
   * Settles with the records, or undefined when the load failed or was dropped.
   */
  protected async load<T>(
    call: () => Promise<Result<T>>,
    apply?: (value: T) => void,
    options: LoadOptions = {},
  ): Promise<T | undefined> {
    const busy = options.busy ?? this.defaultBusy;
    const run = await this.step(
      { call, apply, ...options },
      options.channel ?? 'load',
      session.childTurn,
      busy,
    );
    return run.value;
  }

  /**
   * A load whose next request needs the answer of the one before ("the years, then the chosen
   * year's events"). One flag covers every step and clears after the last; each step is dropped
   * when the screen closed, a newer load started on the chain's channel (default the first
   * step's, else "load") or the child changed since the chain began. Settles with what became of
   * it: "dropped" if any step was, else "failed" if any failed, else "applied".
   */
  protected async loadChain<T>(first: LoadStep<T>, options: ChainOptions = {}): Promise<LoadOutcome> {
    const channel = options.channel ?? first.channel ?? 'load';
    const ticket = this.bump(channel);
    const child = session.childTurn;
    const busy = options.busy ?? this.defaultBusy;
    const current = () => !this.disposed && this.channels.get(channel) === ticket;
    let worst: LoadOutcome = 'applied';
    let step: LoadStep<unknown> | null | undefined = first as LoadStep<unknown>;
    while (step) {
      const own = step.channel && step.channel !== channel ? step.channel : null;
      const run: StepRun<unknown> = await this.step(step, own, child, (on) => on && busy(true), current);
      if (run.outcome === 'dropped') {
        if (!run.superseded) busy(false);
        return 'dropped';
      }
      if (run.outcome === 'failed') worst = 'failed';
      try {
        step = step.next?.(run.outcome);
      } catch (e) {
        console.warn(`${this.constructor.name}: load failed`, e instanceof Error ? e.message : e);
        step = null;
        worst = 'failed';
      }
      if (step && session.childTurn !== child) {
        busy(false);
        return 'dropped';
      }
    }
    busy(false);
    return worst;
  }

  /**
   * Drops the answers still on their way on `channel` (the selection changed to one with nothing
   * to ask for) and clears the flag they held.
   */
  protected dropLoads(channel: string, busy: (on: boolean) => void = this.defaultBusy): void {
    this.bump(channel);
    busy(false);
  }

  private readonly defaultBusy = (on: boolean) => this.setloading(on);

  private bump(channel: string): number {
    const ticket = (this.channels.get(channel) ?? 0) + 1;
    this.channels.set(channel, ticket);
    return ticket;
  }

  /**
   * One request: `channel` (when given) is bumped so that an older answer on it is dropped, and
   * `stillWanted` is what else must hold when the answer comes. The flag is cleared through `busy`
   * once the answer is applied or has failed, and when it is dropped for another child.
   */
  private async step<T>(
    step: LoadStep<T>,
    channel: string | null,
    child: number,
    busy: (on: boolean) => void,
    stillWanted: () => boolean = () => true,
  ): Promise<StepRun<T>> {
    const ticket = channel === null ? 0 : this.bump(channel);
    const current = () =>
      !this.disposed && stillWanted() && (channel === null || this.channels.get(channel) === ticket);
    const dropped = (): StepRun<T> => ({ outcome: 'dropped', superseded: !this.disposed });
    const fail = (failure: Failure): StepRun<T> => {
      busy(false);
      if (!step.quiet) void ErrorClass.showFailure(failure);
      step.onFailure?.(failure);
      return { outcome: 'failed' };
    };
    // The request leaves before the spinner is drawn.
    let pending: Promise<Result<T>>;
    try {
      pending = step.call();
    } catch (e) {
      pending = Promise.reject(e);
    }
    busy(true);
    try {
      const result = await pending;
      if (!current()) return dropped();
      if (session.childTurn !== child) {
        busy(false);
        return { outcome: 'dropped' };
      }
      if (result instanceof Failure) return fail(result);
      step.apply?.(result.value);
      busy(false);
      return { outcome: 'applied', value: result.value };
    } catch (e) {
      console.warn(`${this.constructor.name}: load failed`, e instanceof Error ? e.message : e);
      if (!current()) return dropped();
      return fail(Failure.unexpected());
    }
  }

  /**
   * Runs `task` unless one under the same key still runs, so a second press on a button that sends
   * a request sends nothing. Settles with the task's value, undefined when it did not run or threw.
   */
  protected async exclusive<R>(key: string, task: () => Promise<R>): Promise<R | undefined> {
    if (this.exclusiveKeys.has(key)) return undefined;
    this.exclusiveKeys.add(key);
    try {
      return await task();
    } catch (e) {
      console.warn(`${this.constructor.name}: ${key} failed`, e instanceof Error ? e.message : e);
      return undefined;
    } finally {
      this.exclusiveKeys.delete(key);
    }
  }

  /**
   * One request a press sends (a filed form, a save, an upload). Unlike a load's, its answer is
   * never dropped: the guardian still learns what became of it after leaving the screen. A throw
   * is the unexpected failure. A failure is told (see `tell`); a saved answer is the caller's to
   * tell, in a snack bar and moving nobody when `left`.
   */
  protected async submit<T>(call: () => Promise<Result<T>>, options: SubmitOptions = {}): Promise<Sent<T>> {
    let result: Result<T>;
    try {
      result = await call();
    } catch (e) {
      console.warn(`${this.constructor.name}: sending failed`, e instanceof Error ? e.message : e);
      result = Failure.unexpected();
    }
    const left = this.disposed;
    if (!(result instanceof Failure)) return { outcome: 'saved', value: result.value, left };
    if (left || !options.keep?.(result)) this.tell(result);
    return { outcome: 'failed', failure: result, left };
  }

  /** How long a snack bar of this screen stays up (see `tell`). */
  protected readonly snackMs: number = 2000;

  /** A press's failure: the "Error" dialog; a snack bar where the screen has gone meanwhile. */
  protected tell(what: Failure | string): void {
    const message = what instanceof Failure ? what.message : what;
    if (this.disposed) showSnackbar({ text: message.trim() || 'Error', durationMs: this.snackMs });
    else if (what instanceof Failure) void ErrorClass.showFailure(what);
    else void ErrorClass.showError(what);
  }

  /**
   * The screen's loading flag shows while `task` runs, for work that is not a load (a save, a
   * logout). `working` is up for the whole task, also while `uncovered` lifts the overlay for a
   * question: the screen keeps presses and back waiting on it. `showProgress` turns the overlay's
   * spinner into the task's own progress panel until the task ends or is uncovered.
   */
  protected async whileBusy<R>(task: () => Promise<R>): Promise<R> {
    this.working = true;
    this.setloading(true);
    try {
      return await task();
    } finally {
      this.working = false;
      this.progressShown = false;
      this.setloading(false);
    }
  }

  /** The overlay of the running `whileBusy` task shows its progress panel from now on. */
  protected showProgress(): void {
    if (!this.working || this.progressShown) return;
    this.progressShown = true;
    this.notifyListeners();
  }

  /**
   * Lifts the overlay of the running `whileBusy` task while the guardian answers `ask` (a dialog
   * the task waits on), then covers the screen again, with the spinner, if the task still runs.
   */
  protected async uncovered<R>(ask: () => Promise<R>): Promise<R> {
    this.progressShown = false;
    this.setloading(false);
    try {
      return await ask();
    } finally {
      if (this.working) this.setloading(true);
    }
  }

  /**
   * The one way a screen opens another: a press while one opened by this screen is still open
   * does nothing (so a quick double tap opens it once). Settles with what the screen closed with
   * (undefined for an ignored press). A screen that changed what this one shows closes with
   * `true`, and then `reload` runs; on any other return the view is drawn again, for records
   * changed in place.
   */
  protected open<K extends RouteName>(route: K, ...args: RouteArgs<K>): Promise<unknown> {
    return this.openWith({}, route, ...args);
  }

  /** `open` for a table of targets. */
  protected readonly opener: Opener = (route, ...args) => this.open(route, ...args);

  /** `open`, with what else the press does (see `OpenOptions`). */
  protected openWith<K extends RouteName>(
    how: OpenOptions,
    route: K,
    ...args: RouteArgs<K>
  ): Promise<unknown> {
    return this.exclusive(how.key ?? 'open', async () => {
      // Without a `before` to wait for, the screen is asked for within the press.
      const ready = how.before?.();
      if (ready instanceof Promise) await ready;
      const result = await push(route, ...args);
      if (this.disposed) return result;
      how.closed?.(result);
      const wanted = how.reload === 'always' || (how.reload !== 'never' && result === true);
      if (wanted && this.reload) void this.reload();
      else this.notifyListeners();
      return result;
    });
  }

  /** What `open` runs when the opened screen says it changed something. */
  protected reload?(): unknown;

  notifyListeners(): void {
    if (this.disposed) return;
    this.changes.update((v) => v + 1);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs `stop` when the screen goes: the unsubscribe of what it listens to while it is up. */
  protected untilDisposed(stop: () => void): void {
    this.onDispose.push(stop);
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.onDispose.splice(0)) stop();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  readonly getVersion = (): number => this.changes.get();
}

/** Binds a screen to its view model for the screen's lifetime. */
export function useViewModel<T extends BaseViewModel>(create: () => T): T {
  const config = useAppConfig();
  const screen = useScreen();
  const [vm] = useState(() => {
    const v = create();
    v.context = {
      stringResource: config?.stringResource ?? null,
      flavourKey: config?.flavourKey ?? '',
      params: screen?.params ?? {},
    };
    const failed = (e: unknown) => {
      console.warn(`${v.constructor.name}.init failed`, e);
      if (!v.isDisposed) v.setloading(false);
    };
    // A failing init, synchronous or not, leaves the screen up with its loading flag cleared.
    try {
      const started = v.init();
      if (started instanceof Promise) started.catch(failed);
    } catch (e) {
      failed(e);
    }
    return v;
  });
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  useEffect(() => () => vm.dispose(), [vm]);
  return vm;
}
