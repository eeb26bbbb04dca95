/*
 * Shows two large buttons over a background image, one leading to the scheduled meetings and one
 * to the requests. The component creates the view model and the view turns a tap into a call on
 * it, so navigation is left to the view model. Both buttons come from one helper that knows only a
 * label and a tap handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { MyScaffold } from '@/Components/MyScaffold';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { PTM_ViewModel } from '@/viewModels/ptm_viewmodel';

/** The way into the parent-teacher meetings: the school's schedule and the guardian's requests. */
export function PTM() {
  const vm = useViewModel(() => new PTM_ViewModel());
  return <PTMView viewModel={vm} />;
}

function PTMView({ viewModel: vm }: { viewModel: PTM_ViewModel }) {
  // The taps are wrapped in arrow functions, so openScheduled and openRequests are called on the
  // view model and keep their this.
  return (
    <MyScaffold title="PTM" image_bg="assets/images/ptm_bg_image.png">
      <View style={styles.centre}>
        <View style={{ width: 160 * SizeConfig.widthUnit, gap: Spacing.l * SizeConfig.heightUnit }}>
          {_buildModule('Scheduled', () => vm.openScheduled())}
          {_buildModule('Request', () => vm.openRequests())}
        </View>
      </View>
    </MyScaffold>
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must stay free of hooks of its
 * own.
 */
function _buildModule(label: string, onTap: () => void) {
  // The pressed style comes last so that its grey wins over the background of the card surface;
  // when not pressed the entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        cardSurface,
        styles.module,
        { height: 55 * SizeConfig.heightUnit },
        pressed && styles.pressed,
      ]}
    >
      <Text style={CustomTextStyle.bold12()}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 40 is more than half the button's height at a height unit of 1, where 55 halves to
 * 27.5, so the ends are fully round.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  module: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppColors.greyLight },
});
