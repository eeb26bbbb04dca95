import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { flavourLogo } from '@/Components/LoginComp/logo';
import type { StringResource } from '@/resource/string_resource';
import { AppColors } from '@/utils/theme';

/** The flavour's logo on white: the first thing a run shows, before the app's code has loaded. */
export function SplashLogo({
  stringResource,
  flavourKey,
}: {
  stringResource: StringResource | null | undefined;
  flavourKey: string;
}) {
  const logo = flavourLogo(flavourKey);
  // The splash sizes are pixels, not screen units.
  const size = { width: stringResource?.splashLogoWidth ?? 0, height: stringResource?.splashLogoHeight ?? 0 };
  return (
    <View style={styles.page}>
      {logo ? (
        <AssetImage
          source={logo}
          resizeMode="stretch"
          accessibilityLabel={stringResource?.appTitle}
          style={size}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
