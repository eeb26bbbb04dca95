import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/app_navigator';
import { navigationReady, navigatorKey } from '@/navigation/navigator';
import { AppConfigContext, useAppConfig, type AppConfigValue } from '@/app_config_context';
import { SnackbarHost } from '@/Components/SnackbarHost';
import { DialogHost } from '@/Components/DialogHost';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { followScreens, screenChanged } from '@/utils/snackbar';
import { AppColors } from '@/utils/theme';

/** The flavour's configuration at the top of the tree; it never changes while the app runs. */
export function AppConfig({ children, ...value }: AppConfigValue & { children: ReactNode }) {
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export { useAppConfig, type AppConfigValue };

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

// The app opens no links to its screens. Saying so outright also spares every navigation working out
// a web address for each screen's way back.
const NO_LINKING = { enabled: false, prefixes: [] };

const topScreen = () => navigatorKey.current?.getCurrentRoute()?.key;
// A snack bar belongs to the screen it was shown on, and goes when that screen is left.
followScreens(topScreen);
const onStateChange = () => screenChanged(topScreen());

/** The root of the user interface: units, theme, navigator, dialog and snack-bar hosts. */
export function MyApp() {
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
        onReady={navigationReady}
        onStateChange={onStateChange}
        theme={theme}
        linking={NO_LINKING}
        // Each screen names the window itself when it comes on top.
        documentTitle={{ enabled: false }}
      >
        <AppNavigator />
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
