import { FlatList, View } from 'react-native';

import { TermsListTile } from '@/Components/AssessmentComp/TermsListTile';
import { SizeConfig } from '@/utils/SizeConfig';
import type { AssessmentViewModel } from '@/viewModels/assessment_viewmodel';

/** One card per exam term, in the answer's order. */
export function TermsTabView({ viewModel }: { viewModel: AssessmentViewModel }) {
  return (
    <FlatList
      data={viewModel.examList}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <TermsListTile model={item} viewModel={viewModel} />}
      ItemSeparatorComponent={TermGap}
    />
  );
}

function TermGap() {
  return <View style={{ height: 10 * SizeConfig.heightUnit }} />;
}
