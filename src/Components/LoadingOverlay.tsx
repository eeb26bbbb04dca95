import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/theme';

type LoadingOverlayProps = {
  loading: boolean;
  children: ReactNode;
  /** What the overlay shows instead of the spinner (an upload's progress panel). */
  progress?: ReactNode;
};

/** A modal progress overlay over its children: grey at 30%, blocks every touch, not dismissible. */
export function LoadingOverlay({ loading, children, progress }: LoadingOverlayProps) {
  return (
    <View style={styles.fill}>
      {children}
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay]}
          accessibilityLabel="Loading"
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          {progress ?? <ActivityIndicator size="large" color={AppColors.primary} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: AppColors.loadingVeil, alignItems: 'center', justifyContent: 'center' },
});
