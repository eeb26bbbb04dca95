import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dialogFrame } from '@/Components/dialog_frame';
import { dialogSurface } from '@/Components/dialog_surface';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients } from '@/utils/theme';

export type MyAlertDialogProps = { title: string; child: ReactNode };

/**
 * The frame of the app's own dialogs: a blue gradient title bar over the content. Show it with
 * `showAppDialog` (ErrorClass); the content carries its own buttons.
 */
export function MyAlertDialog({ title, child }: MyAlertDialogProps) {
  return (
    <View {...dialogFrame(title)} style={[dialogSurface, { marginHorizontal: 15 * SizeConfig.widthUnit }]}>
      <LinearGradient
        colors={Gradients.bar}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.titleBar, { height: 55 * SizeConfig.heightUnit }]}
      >
        <Text style={[CustomTextStyle.normal18(), styles.title]}>{title}</Text>
      </LinearGradient>
      <View style={{ minHeight: 150 * SizeConfig.heightUnit }}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, textAlign: 'center' },
});
