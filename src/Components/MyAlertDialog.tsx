import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/Components/AppIcons';
import { dialogFrame } from '@/Components/dialog_frame';
import { dialogSurface } from '@/Components/dialog_surface';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients, Spacing } from '@/utils/theme';

type MyAlertDialogProps = {
  title: string;
  child: ReactNode;
  /** A close control at the title bar's right end, for dialogs that need a visible way out. */
  onClose?: () => void;
};

/**
 * The frame of the app's own dialogs: a blue gradient title bar over the content. Show it with
 * `showAppDialog` (ErrorClass); the content carries its own buttons.
 */
export function MyAlertDialog({ title, child, onClose }: MyAlertDialogProps) {
  return (
    <View
      {...dialogFrame(title)}
      style={[dialogSurface, { marginHorizontal: Spacing.m * SizeConfig.widthUnit }]}
    >
      <LinearGradient
        colors={Gradients.bar}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.titleBar, { height: 55 * SizeConfig.heightUnit }]}
      >
        <Text style={[CustomTextStyle.normal18(), styles.title]}>{title}</Text>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={22} color={AppColors.white} />
          </Pressable>
        ) : null}
      </LinearGradient>
      <View style={{ minHeight: 150 * SizeConfig.heightUnit }}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
