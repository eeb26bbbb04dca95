import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/app_config_context';
import { CustomAppBar } from '@/Components/CustomAppBar';
import { MyElevatedButton, primaryGradient } from '@/Components/MyElevatedButton';
import { useScreenTitle } from '@/Components/screen_title';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

const SCREEN_UNAVAILABLE_TEXT = 'This screen could not be loaded. Check your connection and try again.';

type Props = {
  /** Fetches the screen's code again. */
  onRetry: () => void;
  /** The back arrow, where there is a screen to go back to. */
  onBack?: () => void;
};

/** A screen whose code could not be fetched: the app bar, what went wrong and a way to try again. */
export function ScreenUnavailable({ onRetry, onBack }: Props) {
  const title = useAppConfig()?.stringResource.appTitle ?? '';
  const heading = useRef<Text>(null);
  useScreenTitle(title, heading);
  return (
    <View style={styles.page}>
      <View role="banner">
        <CustomAppBar titleRef={heading} title={title} hidemenu={!onBack} onBack={onBack} />
      </View>
      <View role="main" style={[styles.body, { padding: 24 * SizeConfig.widthUnit }]}>
        <Text role="alert" style={[CustomTextStyle.normal14(), styles.message]}>
          {SCREEN_UNAVAILABLE_TEXT}
        </Text>
        <View style={{ height: 20 * SizeConfig.heightUnit }} />
        <MyElevatedButton child="Retry" gradient={primaryGradient} onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', color: AppColors.black },
});
