import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '@/Components/ArrowButton';
import { CustomTextStyle } from '@/utils/CustomTextStyle';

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
      <ArrowButton label="Previous year" forward={false} onPress={onPrevious} />
      <Text style={[CustomTextStyle.normal12(), styles.year]}>{name}</Text>
      <ArrowButton label="Next year" forward onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  year: { flex: 1, textAlign: 'center' },
});
