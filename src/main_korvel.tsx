import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig, AppRoot, MyApp } from '@/app_config';
import { mainCommon } from '@/main_common';
import { StringResourceKorvel } from '@/resource/string_korvel';
import { AppColors, Fonts } from '@/utils/theme';

const stringResource = new StringResourceKorvel();

function Root({ startUp }: { startUp: Promise<void> }) {
  const [started, setStarted] = useState(false);
  const [fontsLoaded, fontError] = useFonts({
    [Fonts.light]: Montserrat_300Light,
    [Fonts.regular]: Montserrat_400Regular,
    [Fonts.medium]: Montserrat_500Medium,
    [Fonts.semiBold]: Montserrat_600SemiBold,
    [Fonts.bold]: Montserrat_700Bold,
  });
  useEffect(() => {
    let live = true;
    void startUp.then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [startUp]);

  if (!started || (!fontsLoaded && !fontError)) {
    return (
      <View style={styles.placeholder} accessibilityLabel="Starting">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  return (
    <AppRoot>
      <AppConfig stringResource={stringResource} flavourKey="korvel">
        <MyApp />
      </AppConfig>
    </AppRoot>
  );
}

/** The Korvel School build's entry: start-up first, then the app. */
export function main(): void {
  const startUp = mainCommon();
  registerRootComponent(() => <Root startUp={startUp} />);
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
