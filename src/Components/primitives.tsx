import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SizeConfig, unitStyles } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** Fixed room between two parts of a screen. */
export function Spacer({ height = 0, width = 0 }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}

const gaps = new Map<number, ComponentType>();

/**
 * A list's separator: `units` of the screen's height unit between two rows. One component per
 * size, so a list given it on every render keeps its rows.
 */
export function listGap(units: number): ComponentType {
  let gap = gaps.get(units);
  if (!gap) {
    const style = unitStyles(() => ({ gap: { height: units * SizeConfig.heightUnit } }));
    gap = function ListGap() {
      return <View style={style().gap} />;
    };
    gaps.set(units, gap);
  }
  return gap;
}

/** The spinner a screen shows in its middle while it loads, named for screen readers. */
export function CentredSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={AppColors.primary} />
      <Text style={styles.hidden}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
