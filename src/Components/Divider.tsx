import { View, type ColorValue } from 'react-native';

import { AppColors } from '@/utils/theme';

type Props = {
  /** The space it takes, with the line across its middle. */
  height?: number;
  thickness?: number;
  color?: ColorValue;
  indent?: number;
  endIndent?: number;
};

/** A horizontal rule in the theme's divider colour. */
export function Divider({
  height = 16,
  thickness = 1,
  color = AppColors.divider,
  indent = 0,
  endIndent = 0,
}: Props) {
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View
        style={{ height: thickness, marginLeft: indent, marginRight: endIndent, backgroundColor: color }}
      />
    </View>
  );
}
