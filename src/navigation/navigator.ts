import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/navigation/route_names';
import type { StringResource } from '@/resource/string_resource';

/** What a view model knows of where it runs: the flavour's configuration and the route's arguments. */
export type ViewContext = {
  stringResource: StringResource | null;
  flavourKey: string;
  params: Record<string, unknown>;
};

type Params = object | undefined;

/** A route's arguments: none for a route that takes none, else exactly its declared ones. */
export type RouteArgs<K extends RouteName> = RootStackParamList[K] extends undefined
  ? []
  : [params: RootStackParamList[K]];

/** Given to the app's navigator; everything below goes through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

const RESULT_ID = '__resultId';

// Actions sent before the container has mounted its navigator (a remembered login whose answer
// is already there when the splash starts) wait for it instead of being lost.
type Action = Parameters<typeof navigatorKey.dispatch>[0];
const beforeReady: Action[] = [];

function dispatch(action: Action): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(action);
  else beforeReady.push(action);
}

/** Given to the navigation container's `onReady`: sends what came before it. */
export function navigationReady(): void {
  for (const action of beforeReady.splice(0)) navigatorKey.dispatch(action);
}
const pending = new Map<string, { resolve: (value: unknown) => void; result: unknown }>();
let nextResultId = 1;

function withResult(params: Params): { params: Record<string, unknown>; id: string } {
  const id = String(nextResultId++);
  return { params: { ...(params ?? {}), [RESULT_ID]: id }, id };
}

function currentParams(): Record<string, unknown> {
  return (navigatorKey.getCurrentRoute()?.params as Record<string, unknown> | undefined) ?? {};
}

/** Opens a screen on top; settles with what the screen pops with (undefined on plain back). */
export function push<K extends RouteName>(name: K, ...args: RouteArgs<K>): Promise<unknown> {
  const { params: p, id } = withResult(args[0]);
  return new Promise<unknown>((resolve) => {
    pending.set(id, { resolve, result: undefined });
    dispatch(StackActions.push(name, p));
  });
}

/** Closes the top screen, handing `result` to whoever pushed it. */
export function pop(result?: unknown): void {
  const id = currentParams()[RESULT_ID];
  if (typeof id === 'string' && pending.has(id)) pending.get(id)!.result = result;
  if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop(1));
}

export function popTimes(count: number): void {
  if (count > 0 && navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop(count));
}

export function popToFirst(): void {
  if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.popToTop());
}

/** Pops until the named screen is on top (no-op when it is not on the stack). */
export function popUntil(name: RouteName): void {
  const state = navigatorKey.getRootState();
  if (!state) return;
  const index = state.routes.map((r) => r.name).lastIndexOf(name);
  if (index >= 0 && index < state.index) popTimes(state.index - index);
}

export function replace<K extends RouteName>(name: K, ...args: RouteArgs<K>): void {
  dispatch(StackActions.replace(name, withResult(args[0]).params));
}

/** Replaces the whole stack with one screen (login, logout). */
export function resetTo<K extends RouteName>(name: K, ...args: RouteArgs<K>): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: withResult(args[0]).params }] }));
}

export function canPop(): boolean {
  return navigatorKey.isReady() && navigatorKey.canGoBack();
}

export function currentRouteName(): RouteName | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
}

/** Called by the route frame when a screen leaves the stack. */
export function settleRoute(params: Record<string, unknown> | undefined): void {
  const id = params?.[RESULT_ID];
  if (typeof id !== 'string') return;
  const entry = pending.get(id);
  if (!entry) return;
  pending.delete(id);
  entry.resolve(entry.result);
}
