import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppShellProps } from '@/app_shell';
import { SplashLogo } from '@/Components/LoginComp/splash_logo';
import { sendRememberedLoginEarly } from '@/flows/remembered_login';
import { mainCommon } from '@/main_common';
import { StringResourceKorvel } from '@/resource/string_korvel';
import { AppColors } from '@/utils/theme';
import { buildConfig } from '../config';

const FLAVOUR = buildConfig.flavour.key;
const stringResource = new StringResourceKorvel();

type Shell = ComponentType<AppShellProps>;

// The first frame needs only the logo: the rest of the app's code comes in the shell.
const loadShell = (): Promise<Shell> => import('@/app_shell').then((m) => m.AppShell);

// The app's code is fetched once the logo is on the screen, so that reading it does not hold the
// logo back; a logo that takes long does not hold the app back either.
const LOGO_WAIT_MS = 300;

function afterLogo(): { shown: () => void; shell: Promise<Shell> } {
  let shown = () => {};
  const logo = new Promise<void>((resolve) => {
    shown = resolve;
    setTimeout(resolve, LOGO_WAIT_MS);
  });
  return { shown, shell: logo.then(loadShell) };
}

type RootProps = { startUp: Promise<void>; firstShell: Promise<Shell>; onLogoShown: () => void };

function Root({ startUp, firstShell, onLogoShown }: RootProps) {
  const [shell, setShell] = useState<Promise<Shell>>(firstShell);
  const [Loaded, setLoaded] = useState<Shell | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    Promise.all([startUp, shell]).then(
      ([, s]) => live && setLoaded(() => s),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [startUp, shell]);

  const retry = useCallback(() => {
    setFailed(false);
    setShell(loadShell());
  }, []);

  if (Loaded) return <Loaded stringResource={stringResource} flavourKey={FLAVOUR} />;
  if (failed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>The app could not load. Check your connection and try again.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={retry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return <SplashLogo stringResource={stringResource} flavourKey={FLAVOUR} onShown={onLogoShown} />;
}

/** The Korvel School build's entry: the logo at once, start-up beside it, the app's code once it shows. */
export function main(): void {
  const context = { stringResource, flavourKey: FLAVOUR, params: {} };
  const startUp = mainCommon({ afterPreferences: () => sendRememberedLoginEarly(context) });
  const { shown, shell } = afterLogo();
  registerRootComponent(() => <Root startUp={startUp} firstShell={shell} onLogoShown={shown} />);
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  message: { textAlign: 'center', color: AppColors.black, fontSize: 16 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: AppColors.primary,
    borderRadius: 6,
  },
  retryText: { color: AppColors.white, fontSize: 16 },
});
