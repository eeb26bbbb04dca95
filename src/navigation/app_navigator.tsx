import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { CentredSpinner } from '@/Components/primitives';
import { ScreenUnavailable } from '@/Components/ScreenUnavailable';
import { canPop, pop, settleRoute } from '@/navigation/navigator';
import { Routes, type RootStackParamList, type RouteName } from '@/navigation/route_names';
import { initialRoute, screens, type ScreenEntry } from '@/navigation/routes';
import { ScreenContext, type ScreenInfo } from '@/navigation/screen_context';
import { useScreenUnits } from '@/utils/SizeConfig';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyProps = Record<string, unknown>;
type RouteProps = {
  route: { params?: object };
  navigation: {
    isFocused: () => boolean;
    addListener: (event: 'focus', listener: () => void) => () => void;
    setOptions: (options: { gestureEnabled?: boolean }) => void;
  };
};

const loaded = new Map<RouteName, ComponentType<AnyProps>>();
const loading = new Map<RouteName, Promise<ComponentType<AnyProps>>>();

/** The screen's code, fetched once; the route table's eager screens are there at once. */
function loadScreen(name: RouteName): Promise<ComponentType<AnyProps>> {
  const entry = screens[name] as ScreenEntry<RouteName>;
  if ('component' in entry) return Promise.resolve(entry.component as ComponentType<AnyProps>);
  let promise = loading.get(name);
  if (!promise) {
    promise = entry.load().then((c) => {
      loaded.set(name, c as ComponentType<AnyProps>);
      return c as ComponentType<AnyProps>;
    });
    promise.catch(() => loading.delete(name));
    loading.set(name, promise);
  }
  return promise;
}

function loadedScreen(name: RouteName): ComponentType<AnyProps> | null {
  const entry = screens[name] as ScreenEntry<RouteName>;
  return 'component' in entry ? (entry.component as ComponentType<AnyProps>) : (loaded.get(name) ?? null);
}

// Once the guardian is on the dashboard, the other screens' code is fetched one after another in
// the background, so the first tap on a menu entry opens its screen without a wait.
const BACKGROUND_FETCH_DELAY_MS = 200;
let backgroundFetch: ReturnType<typeof setTimeout> | null = null;

function fetchTheRestLater(): void {
  backgroundFetch ??= setTimeout(async () => {
    for (const name of Object.keys(screens) as RouteName[]) {
      await loadScreen(name).catch(() => undefined);
    }
  }, BACKGROUND_FETCH_DELAY_MS);
}

/**
 * Shows the labelled spinner until the screen's code is there, then the screen. Not React's
 * Suspense: a screen whose first render was retried would build its view model twice.
 * Settles a pushed screen's result when the screen leaves the stack, whichever way it leaves.
 */
function routeFrame(name: RouteName) {
  return function RouteFrame({ route, navigation }: RouteProps) {
    const params = route.params as AnyProps | undefined;
    const screen = useMemo<ScreenInfo>(
      () => ({
        params: params ?? {},
        isFocused: () => navigation.isFocused(),
        onFocus: (listener: () => void) => navigation.addListener('focus', listener),
        holdBack: (held: boolean) => navigation.setOptions({ gestureEnabled: !held }),
      }),
      [params, navigation],
    );
    const [Screen, setScreen] = useState(() => loadedScreen(name));
    const [failed, setFailed] = useState(false);
    // Bumped by "Retry": the code is asked for again.
    const [attempt, setAttempt] = useState(0);
    useScreenUnits();
    useEffect(() => () => settleRoute(params), [params]);
    useEffect(() => {
      if (Screen && name === Routes.Dashboard) fetchTheRestLater();
    }, [Screen]);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadScreen(name).then(
        (c) => live && setScreen(() => c),
        (e: unknown) => {
          console.warn(`screen ${name} could not be loaded`, e instanceof Error ? e.message : e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen) {
      return (
        <ScreenContext.Provider value={screen}>
          <Screen {...(params ?? {})} />
        </ScreenContext.Provider>
      );
    }
    if (failed) {
      return (
        <ScreenUnavailable
          onBack={canPop() ? () => pop() : undefined}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <CentredSpinner label="Loading" />;
  };
}

const frames = Object.fromEntries(
  (Object.keys(screens) as RouteName[]).map((name) => [name, routeFrame(name)]),
) as Record<RouteName, (props: RouteProps) => ReactNode>;

/** Every run goes this way first: their code is fetched while the splash shows. */
const ROAD_IN: RouteName[] = [Routes.LoginView, Routes.ChildList, Routes.Dashboard];

/** The app's stack of screens, headers hidden: each screen draws its own bar. */
export function AppNavigator() {
  useEffect(() => {
    for (const name of ROAD_IN) loadScreen(name).catch(() => undefined);
  }, []);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {(Object.keys(frames) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={frames[name]} />
      ))}
    </Stack.Navigator>
  );
}
