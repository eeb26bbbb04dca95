import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, settleRoute } from '@/navigation/navigator';
import { initialRoute, screens } from '@/navigation/routes';
import { AppConfigContext, useAppConfig, type AppConfigValue } from '@/app_config_context';
import { SnackbarHost } from '@/utils/BaseClass';
import { DialogHost } from '@/utils/ErrorClass';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** The flavour's configuration at the top of the tree; it never changes while the app runs. */
export function AppConfig({ children, ...value }: AppConfigValue & { children: ReactNode }) {
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export { useAppConfig, type AppConfigValue };

const Stack = createNativeStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.white,
    card: AppColors.white,
    text: AppColors.black,
  },
};

/** Settles a pushed screen's result when the screen leaves the stack, whichever way it leaves. */
function RouteFrame({ name, params }: { name: string; params?: Record<string, unknown> }) {
  const Screen = screens[name];
  useScreenUnits();
  useEffect(() => () => settleRoute(params), [params]);
  return <Screen {...(params ?? {})} />;
}

type RouteProps = { route: { params?: Record<string, unknown> } };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const routeComponents: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.keys(screens).map((name) => [
    name,
    ({ route }: RouteProps) => <RouteFrame name={name} params={route.params} />,
  ]),
);

/** The root of the user interface: units, theme, navigator, dialog and snack-bar hosts. */
export function MyApp() {
  const config = useAppConfig();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The first frame already has units from the window; every layout after that recomputes them.
  if (SizeConfig.version === 0) SizeConfig.init(window.width, window.height - insets.top);
  useScreenUnits();

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    SizeConfig.init(width, height - insets.top);
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} onLayout={onLayout}>
      <NavigationContainer
        ref={navigatorKey}
        theme={theme}
        documentTitle={{ formatter: () => config?.stringResource.appTitle ?? '' }}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {Object.keys(screens).map((name) => (
            <Stack.Screen key={name} name={name} component={routeComponents[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <SnackbarHost />
    </View>
  );
}

export function AppRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });
