import { Pressable, StyleSheet } from 'react-native';

import { ArrowIcon } from '@/Components/AppIcons';
import { AppColors } from '@/utils/theme';

/** A back or forward arrow icon button, as the year and period selectors have them. */
export function ArrowButton({
  label,
  forward,
  onPress,
}: {
  label: string;
  forward: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <ArrowIcon size={24} color={AppColors.black} forward={forward} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { padding: 12 },
});
