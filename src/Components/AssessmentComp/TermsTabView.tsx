/*
 * Lists the view model's exam records as spaced term cards, handing each card the view model so
 * that its taps can act.
 */
import { FlatList } from 'react-native';

import { TermsListTile } from '@/Components/AssessmentComp/TermsListTile';
import { listGap } from '@/Components/primitives';
import type { AssessmentViewModel } from '@/viewModels/assessment_viewmodel';

/** One card per exam term, in the answer's order. */
export function TermsTabView({ viewModel }: { viewModel: AssessmentViewModel }) {
  // Keys are list positions, so records need no unique id.
  return (
    <FlatList
      data={viewModel.examList}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <TermsListTile model={item} viewModel={viewModel} />}
      ItemSeparatorComponent={listGap(10)}
    />
  );
}
