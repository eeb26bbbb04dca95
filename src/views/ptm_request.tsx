/*
 * Shows the requested meetings as a searchable list, with a floating button that opens a new
 * request. The outer component gets the view model through useViewModel and passes it to the view,
 * which keeps no state of its own. Search text, row presses and the button go to the view model;
 * loading and requestShown decide what is drawn.
 */
import { FlatList, StyleSheet } from 'react-native';

import { AddFloatingButton } from '@/Components/AddFloatingButton';
import { Divider } from '@/Components/Divider';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner } from '@/Components/primitives';
import { PTMRequestListTile } from '@/Components/PTMComp/PTMRequestListTile';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { SizeConfig } from '@/utils/SizeConfig';
import { Gradients, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { PTMRequestViewModel } from '@/viewModels/ptm_request_viewmodel';

/** The meetings requested for the child, and the way to a new request. */
export function PTMRequest() {
  const vm = useViewModel(() => new PTMRequestViewModel());
  return <PTMRequestView viewModel={vm} />;
}

function PTMRequestView({ viewModel: vm }: { viewModel: PTMRequestViewModel }) {
  return (
    <MyScaffold
      title="Requested - PTM"
      image_bg="assets/images/ptm_bg_image.png"
      issearch
      onsearch={(text) => vm.runFilter(text)}
      onClear={(cleared) => cleared && vm.clearSearch()}
      float={_buildRequestButton(vm)}
    >
      {showList(vm)}
    </MyScaffold>
  );
}

/** Available while the list loads too. */
function _buildRequestButton(vm: PTMRequestViewModel) {
  return (
    <AddFloatingButton
      tooltip="Add new complaint"
      gradient={{ colors: Gradients.green }}
      iconSize={30}
      onPress={() => void vm.openNewRequest()}
    />
  );
}

/**
 * Loading is tested before emptiness, so a list that is still empty during a load shows the
 * spinner and not RecordNotFound.
 */
function showList(vm: PTMRequestViewModel) {
  if (vm.loading) return <CentredSpinner />;
  if (vm.requestShown.length === 0) return <RecordNotFound />;
  // The index keeps the keys of rows with a missing or repeated id apart: row 2 without an id gets
  // "-2". The bottom padding of 88 wins over the general padding beside it, because React Native
  // prefers the side-specific value.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={[styles.list, { padding: Spacing.m * SizeConfig.widthUnit }]}
      data={vm.requestShown}
      keyExtractor={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={({ item }) => <PTMRequestListTile record={item} onPress={vm.openRequest} />}
      ItemSeparatorComponent={Divider}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last row for the floating button.
  list: { paddingBottom: 88 },
});
