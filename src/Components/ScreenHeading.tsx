import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** A screen's heading (centred unless told) over a faint line: the divider colour at 30 %. */
export function ScreenHeading({ text, centred = true }: { text: string; centred?: boolean }) {
  return (
    <View>
      <Text style={[CustomTextStyle.bold12(), centred && styles.centred]} accessibilityRole="header">
        {text}
      </Text>
      <Divider height={10 * SizeConfig.heightUnit} color={AppColors.ruleFaint} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
