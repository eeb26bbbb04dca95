/*
 * Lists the vacation work of one subject within one holiday event, under a card with the subject's
 * name. The subject, event id and year id go into the view model, which then supplies both the
 * name and the items; each tile receives the view model along with its item.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { VacationWorkListTile } from '@/Components/VacWorkComp/vacation_work_list_tile';
import type { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { VacationWorkViewModel } from '@/viewModels/vacation_work_viewmodel';

/** One subject's vacation work for a holiday event. */
export function VacationWorkList({
  subject,
  eventId,
  yearId,
}: {
  subject: SubjectAllocate_Model;
  eventId: number;
  yearId: number;
}) {
  const vm = useViewModel(() => new VacationWorkViewModel(subject, eventId, yearId));
  return <VacationWorkListView viewModel={vm} />;
}

function VacationWorkListView({ viewModel }: { viewModel: VacationWorkViewModel }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  let list;
  // Loading comes before the empty check, so an items array not yet filled shows the spinner
  // rather than "Record not found".
  if (viewModel.loading) list = <CentredSpinner />;
  else if (viewModel.items.length === 0) list = <RecordNotFound />;
  else {
    // Items without an id, or with the same one, still get distinct keys through the index: "-0"
    // and "-1" for two without an id.
    list = (
      <FlatList
        style={styles.fill}
        data={viewModel.items}
        keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
        contentContainerStyle={{ paddingHorizontal: Spacing.m * w, paddingBottom: Spacing.l * h }}
        ItemSeparatorComponent={listGap(10)}
        renderItem={({ item }) => <VacationWorkListTile item={item} viewModel={viewModel} />}
      />
    );
  }
  // The subject card sits outside the chosen list part, so it stays in place while loading, when
  // empty, and while the items scroll.
  return (
    <MyScaffold title="Vacation work">
      <View style={[styles.fill, { paddingTop: Spacing.m * h }]}>
        <View
          style={[
            cardSurface,
            styles.subject,
            { marginHorizontal: Spacing.m * w, marginBottom: Spacing.m * h, padding: 12 * w },
          ]}
        >
          <Text style={[CustomTextStyle.bold12(), styles.centre]}>{viewModel.subject.subjectstxt ?? ''}</Text>
        </View>
        {list}
      </View>
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subject: { borderRadius: 15 },
  centre: { textAlign: 'center' },
});
