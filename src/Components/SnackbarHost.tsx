/*
 * Draws the snack bar that useCurrentSnackbar supplies and asks for its removal when its time is
 * up. An effect starts a timer for the current bar; when it fires, dropSnackbar gets that bar's
 * id, and the hook's next value decides what is drawn. The layer ignores touches, so the screen
 * beneath stays usable while a bar is up.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { dropSnackbar, useCurrentSnackbar } from '@/utils/snackbar';
import { AppColors } from '@/utils/theme';

/** The app-level snack-bar host: shows the one snack bar up now, for its time. */
export function SnackbarHost() {
  const current = useCurrentSnackbar();
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dropSnackbar(current.id), current.durationMs);
    // Runs when `current` changes or the host unmounts, so a replaced bar's timer cannot fire
    // during its successor's time.
    return () => clearTimeout(timer);
  }, [current]);
  // Stays below the hooks: React needs the same hooks in the same order on every render, with or
  // without a bar.
  if (!current) return null;

  const floating = current.appearance === 'floating';
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        accessibilityRole="alert"
        style={
          floating
            ? [
                styles.floating,
                { width: 150 * SizeConfig.widthUnit, marginBottom: 70 * SizeConfig.heightUnit },
              ]
            : styles.plain
        }
      >
        <Text style={[CustomTextStyle.normal12(), styles.text, floating && styles.centred]}>
          {current.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  floating: {
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
    elevation: 6,
  },
  plain: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.snackbar,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { color: AppColors.white },
  centred: { textAlign: 'center' },
});
