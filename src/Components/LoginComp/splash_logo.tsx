import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { flavourLogo } from '@/Components/LoginComp/logo';
import type { StringResource } from '@/resource/string_resource';
import { AppColors } from '@/utils/theme';

/**
 * The flavour's logo on white: the first thing a run shows, before the app's code has loaded.
 * `onShown` hears once that the logo is on the screen (or that there is none to wait for).
 */
export function SplashLogo({
  stringResource,
  flavourKey,
  onShown,
}: {
  stringResource: StringResource | null | undefined;
  flavourKey: string;
  onShown?: () => void;
}) {
  const logo = flavourLogo(flavourKey);
  const shown = useRef(onShown);
  shown.current = onShown;
  const done = useCallback(() => shown.current?.(), []);
  useEffect(() => {
    if (!logo) done();
  }, [logo, done]);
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
          onLoad={done}
          onError={done}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
