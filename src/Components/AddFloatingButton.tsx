import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Gradient } from '@/Components/MyElevatedButton';
import { useTooltip } from '@/utils/MyTooltip';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

type Props = {
  /** What the button does, as its tooltip says it; also its accessible name. */
  tooltip: string;
  onPress: () => void;
  /** A left-to-right gradient face; plain green without it. */
  gradient?: Gradient;
  /** The size of the plus, in pixels. */
  iconSize?: number;
};

const SOLID: Gradient = { colors: [AppColors.success, AppColors.success] };

/** The round "add" button that floats over a list. */
export function AddFloatingButton({ tooltip, onPress, gradient = SOLID, iconSize = 24 }: Props) {
  const size = 56;
  // The tooltip shows as each platform shows one: on a long press on a phone, on hover with a mouse.
  const tip = useTooltip(tooltip, AppColors.snackbar);
  return (
    <Pressable
      ref={tip.anchor}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPress}
      onLongPress={tip.show}
      onHoverIn={tip.show}
      onHoverOut={tip.hide}
      style={({ pressed }) => [styles.shadow, { width: size, height: size }, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={gradient.colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.face}
      >
        <Svg
          width={iconSize * SizeConfig.widthUnit}
          height={iconSize * SizeConfig.widthUnit}
          viewBox="0 0 24 24"
        >
          <Path fill={AppColors.white} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
        </Svg>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 28,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  face: { flex: 1, borderRadius: 28, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
