import { Image, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/app_config_context';
import { flavourLogo } from '@/Components/LoginComp/logo';
import { AppColors } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { SplashViewModel } from '@/viewModels/splash_viewmodel';

/** First screen of a run: the logo while the remembered login is tried again. */
export function SplashScreen() {
  const config = useAppConfig();
  useViewModel(() => new SplashViewModel());
  const logo = flavourLogo(config?.flavourKey ?? '');
  // The splash sizes are pixels, not screen units.
  const size = {
    width: config?.stringResource.splashLogoWidth ?? 0,
    height: config?.stringResource.splashLogoHeight ?? 0,
  };
  return (
    <View style={styles.page}>
      {logo ? (
        <Image
          source={logo}
          resizeMode="stretch"
          accessibilityLabel={config?.stringResource.appTitle}
          style={size}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
