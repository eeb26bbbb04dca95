import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppConfig } from '@/app_config_context';

import type { ViewContext } from '@/navigation/navigator';
import { useScreen } from '@/navigation/screen_context';
import { Failure, type Result } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { globals } from '@/utils/constants';
import { createStore } from '@/utils/store';

export type LoadOptions = {
  /**
   * Loads on one channel replace each other: only the answer of the latest one is applied
   * (choose a new month, and the previous month's answer is dropped). Default "load".
   */
  channel?: string;
  /** The flag this load owns, where it is not the screen's `loading`. */
  busy?: (on: boolean) => void;
  /**
   * Sets the screen's `loading` but leaves clearing it to the load that follows, so that one spinner
   * covers a request and the one that needs its answer.
   */
  handOver?: boolean;
  /** Runs after a failure is shown (for example to empty the list of the new selection). */
  onFailure?: (failure: Failure) => void;
  /** Leaves the failure unshown (the screen says it its own way). */
  quiet?: boolean;
};

/**
 * Every screen's state lives in a view model. The host (`useViewModel`) sets the context and
 * calls `init` before the first render, re-renders on `notifyListeners` and disposes with the
 * screen; a notification after dispose is ignored.
 */
export abstract class BaseViewModel {
  context: ViewContext | null = null;
  loading = false;
  /** The version, bumped by every notification; the host re-renders on each. */
  private readonly changes = createStore(0);
  private disposed = false;
  private channels = new Map<string, number>();
  private readonly exclusiveKeys = new Set<string>();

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
    const channel = options.channel ?? 'load';
    const ticket = (this.channels.get(channel) ?? 0) + 1;
    this.channels.set(channel, ticket);
    const child = globals.stdInfo;
    const busy =
      options.busy ??
      ((on: boolean) => {
        if (on || !options.handOver) this.setloading(on);
      });
    const current = () => !this.disposed && this.channels.get(channel) === ticket;
    const fail = (failure: Failure) => {
      if (!options.quiet) void ErrorClass.showFailure(failure);
      options.onFailure?.(failure);
    };
    // The request leaves before the spinner is drawn.
    let pending: Promise<Result<T>>;
    try {
      pending = call();
    } catch (e) {
      pending = Promise.reject(e);
    }
    busy(true);
    try {
      const result = await pending;
      if (!current()) return undefined;
      if (globals.stdInfo !== child) {
        busy(false);
        return undefined;
      }
      if (result instanceof Failure) {
        busy(false);
        fail(result);
        return undefined;
      }
      apply?.(result.value);
      busy(false);
      return result.value;
    } catch (e) {
      console.warn(`${this.constructor.name}: load failed`, e instanceof Error ? e.message : e);
      if (!current()) return undefined;
      busy(false);
      fail(Failure.unexpected());
      return undefined;
    }
  }

  /**
   * Runs `task` unless one under the same key still runs, so a second press on a button that sends
   * a request sends nothing. Settles when the task has.
   */
  protected async exclusive(key: string, task: () => Promise<unknown>): Promise<void> {
    if (this.exclusiveKeys.has(key)) return;
    this.exclusiveKeys.add(key);
    try {
      await task();
    } catch (e) {
      console.warn(`${this.constructor.name}: ${key} failed`, e instanceof Error ? e.message : e);
    } finally {
      this.exclusiveKeys.delete(key);
    }
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.changes.update((v) => v + 1);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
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
