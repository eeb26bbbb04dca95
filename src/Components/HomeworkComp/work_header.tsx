import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { AppColors } from '@/utils/theme';

/** A centred heading above a faint divider, as the work screens head their parts. */
export function WorkHeader({ title }: { title: string }) {
  return (
    <View>
      <Text accessibilityRole="header" style={[CustomTextStyle.bold12(), styles.title]}>
        {title}
      </Text>
      <Divider height={10} color={AppColors.ruleFaint} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
