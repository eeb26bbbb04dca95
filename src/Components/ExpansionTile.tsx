import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '@/Components/AppIcons';
import { AppColors } from '@/utils/theme';

/** The arrow of an open tile. */

type Props = {
  /** What the header shows; `label` names it for screen readers. */
  title: ReactNode;
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A dense header that shows or hides its content below it; closed at first, no lines of its own. */
export function ExpansionTile({ title, label, children, style }: Props) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
      >
        <View style={styles.fill}>{title}</View>
        <ChevronIcon
          size={24}
          color={expanded ? AppColors.greyArrow : AppColors.icon}
          direction={expanded ? 'up' : 'down'}
        />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
  },
  fill: { flex: 1 },
});
