/*
 * Checks that a navigation action sent while no container exists is queued and carried out by
 * onReady, using a two-screen stack that would otherwise stay on the splash.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationReady, navigatorKey, resetTo, stackState } from '@/navigation/navigator';
import { Routes, type RootStackParamList } from '@/navigation/route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Logo = () => <Text>logo</Text>;
const Children = () => <Text>children</Text>;

function App() {
  return (
    <NavigationContainer ref={navigatorKey} onReady={navigationReady}>
      <Stack.Navigator initialRouteName={Routes.SplashScreen} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.SplashScreen} component={Logo} />
        <Stack.Screen name={Routes.ChildList} component={Children} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigator before the container is ready', () => {
  it('keeps a reset sent before mounting and carries it out once the navigator is there', async () => {
    // The remembered login's answer can be there before the first screen has mounted.
    resetTo(Routes.ChildList);
    // Until this render navigatorKey.current is null, so the reset waits in the navigator's queue;
    // onReady then sends it.
    render(<App />);
    // Waits, because the splash is drawn first and the reset follows.
    expect(await screen.findByText('children')).toBeTruthy();
    // A single route shows that the reset replaced the splash instead of stacking on it.
    expect(stackState()?.routes.map((r) => r.name)).toEqual([Routes.ChildList]);
  });
});
