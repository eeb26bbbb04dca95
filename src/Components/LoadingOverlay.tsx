import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { AppColors } from '@/utils/theme';

type LoadingOverlayProps = {
  loading: boolean;
  children: ReactNode;
  /** What the overlay shows instead of the spinner (an upload's progress panel). */
  progress?: ReactNode;
  /** What is happening, shown under the spinner and read out with it. */
  label?: string;
};

/** A modal progress overlay over its children: grey at 30%, blocks every touch, not dismissible. */
export function LoadingOverlay({ loading, children, progress, label }: LoadingOverlayProps) {
  return (
    <View style={styles.fill}>
      {children}
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay]}
          accessibilityLabel={label ?? 'Loading'}
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          {progress ??
            (label ? (
              <View style={styles.panel}>
                <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel={label} />
                <Text style={[CustomTextStyle.normal12(), styles.label]}>{label}</Text>
              </View>
            ) : (
              <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel="Loading" />
            ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: AppColors.loadingVeil, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    elevation: 4,
  },
  label: { marginTop: 10, color: AppColors.black },
});
