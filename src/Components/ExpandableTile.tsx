import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ExpandIcon } from '@/Components/AppIcons';
import { AppColors } from '@/utils/theme';

type Props = {
  title: string;
  titleStyle: TextStyle;
  /** The name screen readers hear; the title unless given (an empty title still needs one). */
  label?: string;
  /** Less room around the title row. */
  dense?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What shows under the title while the tile is open. */
  children?: ReactNode;
};

/** A title row that opens and closes the content under it; closed at first, no lines of its own. */
export function ExpandableTile({ title, titleStyle, label, dense = false, style, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? title}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.header, dense ? styles.dense : styles.regular]}
      >
        <Text style={[titleStyle, styles.title]}>{title}</Text>
        <ExpandIcon size={24} color={open ? AppColors.greyArrow : AppColors.icon} open={open} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  regular: { minHeight: 56 },
  dense: { minHeight: 44 },
  title: { flex: 1 },
});
