/*
 * Draws the login page in layers: a radial gradient, a background picture, then the logo and form.
 * Login supplies the view model, which LoginView shares between the form and the loading overlay.
 * Logo, its size and the app's title come from the app configuration, so the page adapts to each
 * flavour.
 */
import { useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppConfig } from '@/app_config_context';
import { LoadingOverlay } from '@/Components/LoadingOverlay';
import { MyCustomForm } from '@/Components/LoginComp/form';
import { useScreenTitle } from '@/Components/screen_title';
import { flavourLogo } from '@/Components/LoginComp/logo';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { LoginViewModel } from '@/viewModels/login_viewmodel';

// The library's web typings leave out the children its web form renders.
const SvgDefs: ComponentType<{ children?: ReactNode; accessible?: boolean }> = Defs;

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const background = require('../../assets/images/background_image.png');

/** The login screen: always the only screen on the stack. */
export function Login() {
  const vm = useViewModel(() => new LoginViewModel());
  return <LoginView vm={vm} />;
}

export function LoginView({ vm }: { vm: LoginViewModel }) {
  // One ref serves two places: LoginLogo attaches it to the heading's View, and useScreenTitle
  // receives it along with the title. If LoginLogo stopped attaching it, the ref would stay null.
  const heading = useRef<View>(null);
  useScreenTitle('Login', heading);
  // With "handled", a tap on a button still reaches it while the keyboard is open, instead of only
  // closing the keyboard. The content is 720 height units tall and scrolls on a shorter screen.
  // The gradient and picture are positioned absolutely and come before the column, which keeps
  // them behind the form and out of its layout.
  return (
    <LoadingOverlay loading={vm.loading}>
      <ScrollView role="main" keyboardShouldPersistTaps="handled" style={styles.page}>
        <View style={{ height: 720 * SizeConfig.heightUnit }}>
          <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%">
            <SvgDefs>
              <RadialGradient id="loginBg" cx="50%" cy="50%" r="70%">
                <Stop offset="0" stopColor={Gradients.page[0]} />
                <Stop offset="1" stopColor={Gradients.page[1]} />
              </RadialGradient>
            </SvgDefs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#loginBg)" />
          </Svg>
          <AssetImage source={background} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.fill]} />
          <View style={styles.column}>
            <View style={{ height: 80 * SizeConfig.heightUnit }} />
            <LoginLogo heading={heading} />
            <View style={{ height: 50 * SizeConfig.heightUnit }} />
            <View style={{ marginHorizontal: 60 * SizeConfig.widthUnit }}>
              <MyCustomForm vm={vm} />
            </View>
          </View>
        </View>
      </ScrollView>
    </LoadingOverlay>
  );
}

/** The school's logo names the page: it is the screen's heading. */
function LoginLogo({ heading }: { heading: RefObject<View | null> }) {
  // The configuration may be absent, hence the optional access throughout.
  const config = useAppConfig();
  // Sizes are design values times the unit: a loginLogoWidth of 200 at a widthUnit of 1.1 gives
  // 220. Without a configuration both sizes are 0.
  const width = (config?.stringResource.loginLogoWidth ?? 0) * SizeConfig.widthUnit;
  const height = (config?.stringResource.loginLogoHeight ?? 0) * SizeConfig.heightUnit;
  // When no logo is found for the flavour the picture is left out, but the View with the heading
  // role stays, so the ref still has a target.
  const logo = flavourLogo(config?.flavourKey ?? '');
  return (
    <View style={{ width, alignSelf: 'center' }}>
      <View ref={heading} role="heading" aria-level={1} aria-label={config?.stringResource.appTitle}>
        {logo ? (
          <AssetImage
            source={logo}
            resizeMode="stretch"
            accessibilityLabel={config?.stringResource.appTitle}
            style={{ width, height }}
          />
        ) : null}
      </View>
      <Text style={[CustomTextStyle.normal12(), styles.parent]}>Parent</Text>
    </View>
  );
}

/**
 * Right alignment places "Parent" under the logo's right edge, because the wrapper is exactly as
 * wide as the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1 },
  parent: { color: AppColors.primary, textAlign: 'right' },
});
