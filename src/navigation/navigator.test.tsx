/*
 * Runs the navigator's functions against a real native stack and checks two things after each
 * move: which routes are left, and what the promise of the first push settled with. The frames
 * here call settleRoute when they unmount, since push's promise settles through that call and not
 * through pop itself. Each case starts from the child list with the dashboard pushed on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as nav from '@/navigation/navigator';
import { Routes, type RootStackParamList, type RouteName } from '@/navigation/route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A route must be listed here before a case can push, replace with or reset to it.
 */
const NAMES: RouteName[] = [Routes.ChildList, Routes.Dashboard, Routes.Diary, Routes.Subject, Routes.Events];

/** As the app's route frame: a screen that leaves the stack settles whoever pushed it. */
function frame(name: RouteName) {
  return function Frame({ route }: { route: { params?: object } }) {
    const params = route.params as Record<string, unknown> | undefined;
    // The work is in the cleanup, so it runs on unmount, and also if the route is given a new
    // params object.
    useEffect(() => () => nav.settleRoute(params), [params]);
    return <Text>{name}</Text>;
  };
}

function stack(): string[] {
  return (nav.stackState()?.routes ?? []).map((r) => r.name);
}

async function start() {
  render(
    <NavigationContainer ref={nav.navigatorKey} onReady={nav.navigationReady}>
      <Stack.Navigator initialRouteName={Routes.ChildList}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={frame(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the container finish mounting and call onReady before a test moves.
  await act(async () => {});
}

/**
 * act awaits whatever `run` returns, so a push is written with `void`: its promise settles only
 * once the screen leaves, and awaiting it here would hang the step.
 */
const step = (run: () => void) => act(async () => run());

describe('navigator', () => {
  // [case, moves after the first screen, stack left, result the first push settles with]
  const cases: [string, (settled: Promise<unknown>) => Promise<void>, RouteName[], unknown][] = [
    ['pop with a result', () => step(() => nav.pop('done')), [Routes.ChildList], 'done'],
    ['plain back settles undefined', () => step(() => nav.pop()), [Routes.ChildList], undefined],
    [
      'pop N closes the pushed screens',
      async () => {
        await step(() => void nav.push(Routes.Diary));
        // From child list, dashboard, diary, popping 2 leaves the child list. popTimes records no
        // result, so the dashboard's push settles with undefined.
        await step(() => nav.popTimes(2));
      },
      [Routes.ChildList],
      undefined,
    ],
    [
      'pop until a screen on the stack',
      async () => {
        await step(() => void nav.push(Routes.Diary));
        await step(() => void nav.push(Routes.Subject));
        // The dashboard is at index 1 and the top at index 3, so 3 - 1 = 2 screens are popped. The
        // dashboard stays mounted, hence 'pending'.
        await step(() => nav.popUntil(Routes.Dashboard));
      },
      [Routes.ChildList, Routes.Dashboard],
      'pending',
    ],
    [
      'pop until a screen not on the stack changes nothing',
      () => step(() => nav.popUntil(Routes.Events)),
      [Routes.ChildList, Routes.Dashboard],
      'pending',
    ],
    [
      'reset replaces the stack, and the unmounted screen settles',
      () => step(() => nav.resetTo(Routes.Events)),
      [Routes.Events],
      undefined,
    ],
    [
      'replace swaps the top screen, which settles',
      () => step(() => nav.replace(Routes.Subject)),
      [Routes.ChildList, Routes.Subject],
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, moves, left, result) => {
    await start();
    // A marker that tells a push not yet settled from one settled with undefined.
    let settled: unknown = 'pending';
    let pushed: Promise<unknown> = Promise.resolve();
    await step(() => {
      pushed = nav.push(Routes.Dashboard);
      void pushed.then((r) => (settled = r));
    });
    expect(stack()).toEqual([Routes.ChildList, Routes.Dashboard]);
    expect(nav.currentRouteName()).toBe(Routes.Dashboard);
    await moves(pushed);
    // Gives the unmount cleanup and the `then` above time to run before `settled` is read.
    await act(async () => {});
    expect(stack()).toEqual(left);
    expect(settled).toBe(result);
  });

  it('canPop and currentRouteName follow the stack', async () => {
    await start();
    expect(nav.canPop()).toBe(false);
    expect(nav.currentRouteName()).toBe(Routes.ChildList);
    await step(() => void nav.push(Routes.Diary));
    expect(nav.canPop()).toBe(true);
    expect(nav.currentRouteName()).toBe(Routes.Diary);
  });
});
