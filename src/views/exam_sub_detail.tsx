/*
 * Lists the papers handed over by the caller; the view model is used only to open a syllabus. The
 * rows are drawn straight from the list prop, so nothing is loaded here.
 */
import { FlatList, StyleSheet } from 'react-native';

import { ExamSubDetailListTile } from '@/Components/DateSheetComp/ExamSubDetailListTile';
import { MyScaffold } from '@/Components/MyScaffold';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { listGap } from '@/Components/primitives';
import type { SmExamScheduledtlsModel } from '@/models/date_sheet_model';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { ExamSubDetailViewModel } from '@/viewModels/exam_sub_detail_viewmodel';

/** The papers of one exam period, each with its date, times, marks and syllabus link. */
export function ExamSubDetail({ list }: { list: SmExamScheduledtlsModel[] | null }) {
  const vm = useViewModel(() => new ExamSubDetailViewModel());
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // A null list and an empty one both lead to RecordNotFound. Keys join the id with the position,
  // so papers without an id stay distinct: the first two become "-0" and "-1". openSyllabus goes
  // to the rows as a bare reference and must work without its object.
  return (
    <MyScaffold title="DateSheet">
      {!list || list.length === 0 ? (
        <RecordNotFound />
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: Spacing.l * w, paddingVertical: Spacing.l * h }}
          data={list}
          keyExtractor={(subject, i) => `${subject.id ?? ''}-${i}`}
          renderItem={({ item }) => <ExamSubDetailListTile subject={item} openSyllabus={vm.openSyllabus} />}
          ItemSeparatorComponent={listGap(15)}
        />
      )}
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
