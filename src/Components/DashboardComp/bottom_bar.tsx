/*
 * Lays out a gradient bar of five icon buttons in equal shares of the width. `BottomBar` fixes
 * their order and gives a route action to Notification and Home alone, while `_view` builds each
 * button in the same way. No state is kept, and the sizes are read from `SizeConfig` on each
 * render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { SharedRoutes } from '@/navigation/shared_routes';
import { SizeConfig } from '@/utils/SizeConfig';
import { Gradients } from '@/utils/theme';

/** The bar under every framed page: notifications, and home back to the dashboard. */
export function BottomBar() {
  return (
    <View role="navigation" aria-label="Bottom bar">
      <LinearGradient
        colors={Gradients.bar}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.bar, { height: 57 * SizeConfig.heightUnit }]}
      >
        {/* Announcements, FAQ and library have no screen yet. */}
        {_view(require('../../../assets/images/announcement_icon.png'), 'Announcements')}
        {_view(
          require('../../../assets/images/notification_icon.png'),
          'Notification',
          SharedRoutes.notifications,
        )}
        {_view(require('../../../assets/images/home_icon.png'), 'Home', SharedRoutes.home)}
        {_view(require('../../../assets/images/faq_icon.png'), 'FAQ')}
        {_view(require('../../../assets/images/library_icon.png'), 'Library')}
      </LinearGradient>
    </View>
  );
}

/**
 * The icon carries no text, so `label` is what a screen reader announces. Without `onPress` the
 * button is still drawn and keeps its fifth of the row, but a press does nothing.
 */
function _view(icon: ImageSourcePropType, label: string, onPress?: () => void) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <AssetImage
        source={icon}
        style={{ width: 25 * SizeConfig.widthUnit, height: 25 * SizeConfig.heightUnit }}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` on the items makes the equal shares; a sixth item would narrow the others.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch', borderTopLeftRadius: 40 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
