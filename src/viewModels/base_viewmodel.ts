import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { useAppConfig } from '@/app_config_context';

import type { ViewContext } from '@/navigation/navigator';

/**
 * Every screen's state lives in a view model. The host (`useViewModel`) sets the context and
 * calls `init` before the first render, re-renders on `notifyListeners` and disposes with the
 * screen; a notification after dispose is ignored.
 */
export abstract class BaseViewModel {
  context: ViewContext | null = null;
  loading = false;
  private listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  /** Runs once, before the screen's first frame. */
  init(): void | Promise<void> {}

  setloading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

/** Binds a screen to its view model for the screen's lifetime. */
export function useViewModel<T extends BaseViewModel>(create: () => T): T {
  const config = useAppConfig();
  const route = useContext(NavigationRouteContext);
  const [vm] = useState(() => {
    const v = create();
    v.context = {
      stringResource: config?.stringResource ?? null,
      flavourKey: config?.flavourKey ?? '',
      params: (route?.params as Record<string, unknown> | undefined) ?? {},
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
