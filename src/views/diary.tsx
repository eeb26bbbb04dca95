/*
 * Shows the diary's menu as a centred column of rounded buttons. The entries come from the view
 * model's menu, and a tap hands the whole entry back to onclickListner, so the view itself doesn't
 * decide where a button leads.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { MyScaffold } from '@/Components/MyScaffold';
import { Spacer } from '@/Components/primitives';
import type { MenuModel } from '@/models/menu_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { DiaryViewModel } from '@/viewModels/diary';

/** The diary: class work, homework and assignments, as the guardian's rights allow. */
export function Diary() {
  const viewModel = useViewModel(() => new DiaryViewModel());
  return <DiaryView viewModel={viewModel} />;
}

function DiaryView({ viewModel }: { viewModel: DiaryViewModel }) {
  return (
    <MyScaffold title="Diary">
      <View style={styles.centre}>
        <View style={{ width: 160 * SizeConfig.widthUnit }}>{_createChildern(viewModel)}</View>
      </View>
    </MyScaffold>
  );
}

/**
 * The gap is placed before each entry except the first, so three entries get two gaps and none at
 * the top. The key sits on the Fragment because an entry can produce two siblings. An empty menu
 * gives an empty column.
 */
function _createChildern(viewModel: DiaryViewModel) {
  return viewModel.menu.map((entry: MenuModel, i) => (
    <Fragment key={entry.id}>
      {i > 0 ? <Spacer height={20 * SizeConfig.heightUnit} /> : null}
      {_View(() => viewModel.onclickListner(entry), entry.title)}
    </Fragment>
  ));
}

function _View(onTap: () => void, title: string) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[cardSurface, styles.button, { height: 55 * SizeConfig.heightUnit }]}
    >
      <Text style={CustomTextStyle.bold12()}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius of 40 exceeds half the button's height (27.5 at a heightUnit of 1), which makes the
 * ends fully round.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
