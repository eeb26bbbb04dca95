import { useReducer } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AssignmentListTile } from '@/Components/AssignmentComp/assignment_list_tile';
import { cardSurface } from '@/Components/Card';
import { MyScaffold } from '@/Components/MyScaffold';
import { listGap, Spacer } from '@/Components/primitives';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import type { AssignmentListSource } from '@/navigation/route_names';
import { Spacing } from '@/utils/theme';

type Props = { viewModel: AssignmentListSource; position: number };

/**
 * The assignments of one subject of the assignments screen. It reads the subject from that
 * screen's view model at each render and does not follow its notifications: the subjects
 * reload only once this page has closed. It is built again when an assignment it opened closes,
 * since an undo there changes that shared item.
 */
export function AssignmentList({ viewModel, position }: Props) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const subject = viewModel.subjectList[position];
  const h = SizeConfig.heightUnit;
  const w = SizeConfig.widthUnit;
  return (
    <MyScaffold title="Assignments">
      <View style={[styles.fill, { paddingTop: Spacing.m * h }]}>
        <View style={[cardSurface, styles.subject, { width: 135 * w, height: 33 * h }]}>
          <Text style={CustomTextStyle.bold12()} accessibilityRole="header">
            {subject?.Subject ?? ''}
          </Text>
        </View>
        <Spacer height={15 * h} />
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: Spacing.m * w, paddingBottom: Spacing.l * h }}
          data={subject?.Assigment ?? []}
          keyExtractor={(a, i) => `${a.assigmentid ?? 'x'}-${i}`}
          renderItem={({ item }) => (
            <AssignmentListTile
              assignment={item}
              onTap={() => void viewModel.openAssignment(item).then(rebuild)}
            />
          )}
          ItemSeparatorComponent={listGap(15)}
        />
      </View>
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subject: { alignSelf: 'center', borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
