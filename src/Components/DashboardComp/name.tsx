/*
 * Draws a left-to-right gradient bar with the child's first name, the `OrgLegalentity` text and an
 * icon, the whole bar being one button. The texts come from the shared `session` at render time
 * and not from props, so a change there shows at the next render. The view model is needed for the
 * tap alone, hence the narrow `Pick` type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { session } from '@/utils/session';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients, Spacing } from '@/utils/theme';
import type { DashboardViewModel } from '@/viewModels/dashboard';

const settingIcon = require('../../../assets/images/setting_icon.png');

/** The dashboard's name bar; a tap opens the child's profile. */
export function NameContainer({ viewModel }: { viewModel: Pick<DashboardViewModel, 'openChildInfo'> }) {
  // Must be set before this renders. A missing name or `OrgLegalentity` inside it leaves an empty
  // line of text instead of failing.
  const child = session.stdInfo;
  const wu = SizeConfig.widthUnit;
  const hu = SizeConfig.heightUnit;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(child.firstname, child.OrgLegalentity?.stxt, 'profile')}
      onPress={() => viewModel.openChildInfo()}
    >
      <LinearGradient
        colors={Gradients.bar}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        // The texts stand in the bar's flow, so a large font setting makes the bar grow with them.
        style={[
          styles.bar,
          { minHeight: 71 * hu, paddingLeft: 124 * wu, paddingTop: Spacing.xxl * hu, paddingBottom: 4 * hu },
        ]}
      >
        <View style={styles.texts}>
          <SpacedText style={[CustomTextStyle.bold12(), styles.white]} numberOfLines={1}>
            {child.firstname ?? ''}
          </SpacedText>
          <Text style={[CustomTextStyle.normal10(), styles.white]} numberOfLines={2}>
            {child.OrgLegalentity?.stxt ?? ''}
          </Text>
        </View>
        <AssetImage
          source={settingIcon}
          style={[styles.setting, { top: 25 * hu, right: 25 * wu, width: 15 * wu, height: 15 * hu }]}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the flow, so the margin on `texts` keeps
 * them apart. At a width unit of 1 the icon covers the 40 points next to the right edge (25 offset
 * plus 15 width), and the margin of 45 leaves 5 between.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderBottomLeftRadius: 40 },
  texts: { marginRight: 45 },
  white: { color: AppColors.white },
  setting: { position: 'absolute' },
});
