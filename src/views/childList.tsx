/*
 * Lays out a header and a list of children over a background image, with an app bar whose menu is
 * hidden. The view model supplies the loading flag and the children, and a tapped tile hands its
 * child back through chooseChild. The screen does no navigation itself; what follows a choice is
 * left to the view model.
 */
import { useRef } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChildNameTile } from '@/Components/ChildListComp/childName';
import { CustomAppBar } from '@/Components/CustomAppBar';
import { Divider } from '@/Components/Divider';
import { CentredSpinner, listGap } from '@/Components/primitives';
import { useScreenTitle } from '@/Components/screen_title';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { ChildListViewModel } from '@/viewModels/childList';

const background = require('../../assets/images/background_image.png');

/** The first page after a login: the guardian picks a child. */
export function ChildList() {
  const viewModel = useViewModel(() => new ChildListViewModel());
  return <ChildListView viewModel={viewModel} />;
}

function ChildListView({ viewModel }: { viewModel: ChildListViewModel }) {
  // One ref goes to both the title hook and the app bar, so the two refer to the same title
  // element.
  const heading = useRef<Text>(null);
  useScreenTitle('Child list', heading);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <View role="banner">
        <CustomAppBar title="Child list" hidemenu titleRef={heading} />
      </View>
      <ImageBackground role="main" source={background} resizeMode="cover" style={styles.page}>
        <View style={[styles.page, { paddingHorizontal: 13 * SizeConfig.widthUnit }]}>
          {_buildHeader()}
          {_buildListView(viewModel)}
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}

function _buildHeader() {
  return (
    <View
      style={{
        marginVertical: Spacing.xl * SizeConfig.heightUnit,
        marginHorizontal: Spacing.s * SizeConfig.widthUnit,
      }}
    >
      <Text style={[CustomTextStyle.bold12(), styles.centred]}>select_child</Text>
      <View style={{ height: 5 * SizeConfig.heightUnit }} />
      <Divider indent={5} endIndent={5} color={AppColors.divider} />
    </View>
  );
}

function _buildListView(viewModel: ChildListViewModel) {
  return <View style={styles.page}>{showList(viewModel)}</View>;
}

/**
 * There is no not-found branch here: once loading ends, an empty childList simply draws no tiles.
 * Keys add the index to the id, so two children without an id become "none-0" and "none-1". The
 * arrow around chooseChild keeps it called on the view model, with this intact.
 */
function showList(viewModel: ChildListViewModel) {
  if (viewModel.loading) {
    return <CentredSpinner />;
  }
  return (
    <FlatList
      data={viewModel.childList}
      keyExtractor={(child, i) => `${child.Id ?? 'none'}-${i}`}
      renderItem={({ item }) => <ChildNameTile child={item} onPress={(c) => viewModel.chooseChild(c)} />}
      ItemSeparatorComponent={listGap(25)}
      contentContainerStyle={styles.listEnd}
    />
  );
}

/**
 * The page style is used at each level from the safe area down to the list's wrapper. The chain of
 * flex 1 gives the list a bounded height to scroll in; a level without it could size to its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  listEnd: { paddingBottom: 16, paddingTop: 2 },
});
