/*
 * Shows the scheduled meetings on two tabs, pending and past, under one search field. The selected
 * tab is held in a ref above the view; the search reads it to choose which list to filter, and the
 * tabs read it to choose where to start. Both pages end in the same list component, which picks
 * its records from the view model by tab constant.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ButtonTabView } from '@/Components/ButtonTabView';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap } from '@/Components/primitives';
import { PTMScheduleCard } from '@/Components/PTMComp/PTMScheduleCard';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { PAST_TAB, PENDING_TAB, PTMScheduleViewModel } from '@/viewModels/ptm_schedule_viewmodel';

/** The meetings the school scheduled for the child, pending and past, with the guardian's feedback. */
export function PTMScheduled() {
  const vm = useViewModel(() => new PTMScheduleViewModel());
  // The selected tab outlives the spinner that replaces the tabs while a load or a send runs.
  const tabIndex = useRef(0);
  return <PTMScheduledView viewModel={vm} tabIndex={tabIndex} />;
}

type ViewProps = { viewModel: PTMScheduleViewModel; tabIndex: { current: number } };

function PTMScheduledView({ viewModel: vm, tabIndex }: ViewProps) {
  // The tab is read when the text arrives, not when the screen was drawn: index 0 filters under
  // PENDING_TAB, index 1 under PAST_TAB.
  return (
    <MyScaffold
      title="Scheduled - PTM"
      image_bg="assets/images/ptm_bg_image.png"
      issearch
      onsearch={(text) => vm.runFilter(text, tabIndex.current === 0 ? PENDING_TAB : PAST_TAB)}
      onClear={(cleared) => cleared && vm.clearSearch()}
    >
      {vm.loading ? (
        <CentredSpinner />
      ) : (
        <ButtonTabView
          tabs={['Pending', 'Past']}
          initialIndex={tabIndex.current}
          onSelect={(i) => {
            // Writing a ref causes no render. If Past (1) is selected and a load swaps the tabs
            // for the spinner, the tabs that come back receive 1 as their initialIndex.
            tabIndex.current = i;
          }}
          gap={8 * SizeConfig.heightUnit}
          renderPage={(i) =>
            i === 0 ? <PTMSchedulePresentTabView viewModel={vm} /> : <PTMSchedulePastTabView viewModel={vm} />
          }
        />
      )}
    </MyScaffold>
  );
}

export function PTMSchedulePresentTabView({ viewModel }: { viewModel: PTMScheduleViewModel }) {
  return <ScheduleTab viewModel={viewModel} tab={PENDING_TAB} />;
}

function PTMSchedulePastTabView({ viewModel }: { viewModel: PTMScheduleViewModel }) {
  return <ScheduleTab viewModel={viewModel} tab={PAST_TAB} />;
}

function ScheduleTab({ viewModel: vm, tab }: { viewModel: PTMScheduleViewModel; tab: number }) {
  const shown = tab === PENDING_TAB ? vm.presentShown : vm.pastShown;
  if (shown.length === 0) return <RecordNotFound />;
  // The card gets a position and a tab, not the record, so the index counts within the list chosen
  // above. FlatList skips its rows while its props are equal; a changed version in extraData
  // redraws them even when the array is the same one. With "handled", a tap that a row takes does
  // not first go to closing the keyboard.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{ padding: Spacing.m * SizeConfig.widthUnit }}
      data={shown}
      extraData={vm.getVersion()}
      keyExtractor={(m, i) => `${m.id ?? ''}-${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ index }) => <PTMScheduleCard viewModel={vm} index={index} tab={tab} />}
      ItemSeparatorComponent={listGap(10)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
