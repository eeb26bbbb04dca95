import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { useFontFaces } from '@/platform/fonts';

import { AppConfig, AppRoot, MyApp } from '@/app_config';
import { SplashLogo } from '@/Components/LoginComp/splash_logo';
import type { StringResource } from '@/resource/string_resource';
import { Fonts } from '@/utils/theme';

export type AppShellProps = { stringResource: StringResource; flavourKey: string };

/**
 * Everything after the first frame: the fonts, then the navigator with its hosts. Until the fonts
 * are there it keeps showing the logo, so the splash screen takes over without a change.
 */
export function AppShell({ stringResource, flavourKey }: AppShellProps) {
  const fontsReady = useFontFaces({
    [Fonts.light]: Montserrat_300Light,
    [Fonts.regular]: Montserrat_400Regular,
    [Fonts.medium]: Montserrat_500Medium,
    [Fonts.semiBold]: Montserrat_600SemiBold,
    [Fonts.bold]: Montserrat_700Bold,
  });
  if (!fontsReady) return <SplashLogo stringResource={stringResource} flavourKey={flavourKey} />;
  return (
    <AppRoot>
      <AppConfig stringResource={stringResource} flavourKey={flavourKey}>
        <MyApp />
      </AppConfig>
    </AppRoot>
  );
}
