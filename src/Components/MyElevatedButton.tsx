import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients } from '@/utils/theme';

/** A left-to-right gradient. */
export type Gradient = { colors: readonly [string, string, ...string[]] };

/** The gradient most forms' buttons use. */
export const primaryGradient: Gradient = { colors: Gradients.button };

type MyElevatedButtonProps = {
  /** Absent: the button shows inactive and ignores taps. */
  onPressed?: (() => void) | null;
  /** The caption; a plain string is drawn in the theme's button style (white, normal12). */
  child: ReactNode;
  gradient: Gradient;
  /** Defaults to 130 width units. */
  width?: number | null;
  /** Accessibility label, when the caption is not a plain string or repeats beside its like. */
  label?: string;
};

/**
 * The app's gradient button, 35 height units high with corners rounded by 10; under a large font
 * setting it grows down with its caption, which wraps inside its width.
 */
export function MyElevatedButton({ onPressed, child, gradient, width, label }: MyElevatedButtonProps) {
  const disabled = !onPressed;
  const caption = label ?? (typeof child === 'string' ? child : undefined);
  return (
    <LinearGradient
      colors={gradient.colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[
        styles.box,
        { width: width ?? 130 * SizeConfig.widthUnit, minHeight: 35 * SizeConfig.heightUnit },
        disabled && styles.inactive,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressed ?? undefined}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        {typeof child === 'string' ? (
          <Text style={[CustomTextStyle.normal12(), styles.caption]}>{child}</Text>
        ) : (
          child
        )}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  fill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pressed: { backgroundColor: AppColors.pressedOnColour },
  inactive: { opacity: 0.5 },
  caption: { color: AppColors.white, textAlign: 'center' },
});
