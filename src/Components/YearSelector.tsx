import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { AppColors } from '@/utils/theme';

function YearArrow({ label, forward, onPress }: { label: string; forward: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={AppColors.black}
          d={
            forward
              ? 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'
              : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'
          }
        />
      </Svg>
    </Pressable>
  );
}

/** One academic year's name between the arrows that step to the previous and the next year. */
export function YearSelector({
  name,
  onPrevious,
  onNext,
}: {
  name: string;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.row}>
      <YearArrow label="Previous year" forward={false} onPress={onPrevious} />
      <Text style={[CustomTextStyle.normal12(), styles.year]}>{name}</Text>
      <YearArrow label="Next year" forward onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  year: { flex: 1, textAlign: 'center' },
  arrow: { padding: 12 },
});
