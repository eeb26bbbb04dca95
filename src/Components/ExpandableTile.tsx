import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ExpandIcon } from '@/Components/AppIcons';
import { AppColors } from '@/utils/theme';

type Props = {
  title: string;
  titleStyle: TextStyle;
  /** Less room around the title row. */
  dense?: boolean;
  /** What shows under the title while the tile is open. */
  children: ReactNode;
};

/** A title row that opens and closes the content under it; closed at first. */
export function ExpandableTile({ title, titleStyle, dense = false, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.header, dense ? styles.dense : styles.regular]}
      >
        <Text style={[titleStyle, styles.title]}>{title}</Text>
        <ExpandIcon size={24} color={AppColors.greyArrow} open={open} />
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
