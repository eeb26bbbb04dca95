// Types only: the navigation library's code stays in the app's shell chunk instead of the code
// every screen shares and the first page load fetches.
import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';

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

type Container = NavigationContainerRef<RootStackParamList>;

/** Given to the navigation container as its ref; everything below goes through it. */
export const navigatorKey: { current: Container | null } = { current: null };

/** The container once it has mounted its navigator. */
function ready(): Container | null {
  const c = navigatorKey.current;
  return c && c.isReady() ? c : null;
}

// The stack's and the common actions, as the navigation library defines them.
const StackActions = {
  push: (name: RouteName, params: object): NavigationAction => ({ type: 'PUSH', payload: { name, params } }),
  replace: (name: RouteName, params: object): NavigationAction => ({
    type: 'REPLACE',
    payload: { name, params },
  }),
  pop: (count: number): NavigationAction => ({ type: 'POP', payload: { count } }),
  popToTop: (): NavigationAction => ({ type: 'POP_TO_TOP' }),
};
const CommonActions = {
  reset: (state: { index: number; routes: { name: RouteName; params: object }[] }): NavigationAction => ({
    type: 'RESET',
    payload: state,
  }),
};

const RESULT_ID = '__resultId';

// Actions sent before the container has mounted its navigator (a remembered login whose answer
// is already there when the splash starts) wait for it instead of being lost.
const beforeReady: NavigationAction[] = [];

function dispatch(action: NavigationAction): void {
  const c = ready();
  if (c) c.dispatch(action);
  else beforeReady.push(action);
}

/** Given to the navigation container's `onReady`: sends what came before it. */
export function navigationReady(): void {
  for (const action of beforeReady.splice(0)) ready()?.dispatch(action);
}

/** The stack's routes, bottom first (empty before the navigator has mounted). */
export function stackState(): { index: number; routes: { name: RouteName }[] } | undefined {
  return ready()?.getRootState() as { index: number; routes: { name: RouteName }[] } | undefined;
}
const pending = new Map<string, { resolve: (value: unknown) => void; result: unknown }>();
let nextResultId = 1;

function withResult(params: Params): { params: Record<string, unknown>; id: string } {
  const id = String(nextResultId++);
  return { params: { ...(params ?? {}), [RESULT_ID]: id }, id };
}

function currentParams(): Record<string, unknown> {
  return (ready()?.getCurrentRoute()?.params as Record<string, unknown> | undefined) ?? {};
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
  if (canPop()) dispatch(StackActions.pop(1));
}

export function popTimes(count: number): void {
  if (count > 0 && canPop()) dispatch(StackActions.pop(count));
}

export function popToFirst(): void {
  if (canPop()) dispatch(StackActions.popToTop());
}

/** Pops until the named screen is on top (no-op when it is not on the stack). */
export function popUntil(name: RouteName): void {
  const state = stackState();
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
  return ready()?.canGoBack() ?? false;
}

export function currentRouteName(): RouteName | undefined {
  return ready()?.getCurrentRoute()?.name as RouteName | undefined;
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
