/*
 * Shows a child's subjects as two highlighted cards above a scrolling list of all of them. The
 * view model supplies the loading flag, the list and the weekSubject record; the view turns these
 * into one of three bodies inside a fixed scaffold. The left card takes the first list entry, so
 * the order of subjectList decides which subject is called the best.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { MyScaffold } from '@/Components/MyScaffold';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { SUbjectListTile } from '@/Components/SubjectComp/SUbjectListTile';
import { listGap } from '@/Components/primitives';
import type { SubjectModel } from '@/models/subject_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { SubjectViewModel } from '@/viewModels/subject_viewmodel';

/** The child's subjects: the best, the one that needs improvement, and every subject's progress. */
export function Subject() {
  const vm = useViewModel(() => new SubjectViewModel());
  return <SubjectView viewModel={vm} />;
}

function SubjectView({ viewModel }: { viewModel: SubjectViewModel }) {
  const h = SizeConfig.heightUnit;
  const w = SizeConfig.widthUnit;
  let body;
  // The order of the tests matters: an empty list during a load must show the spinner. The
  // emptiness test also protects the last branch, which reads subjectList[0] and passes it to a
  // card that needs a subject.
  if (viewModel.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  } else if (viewModel.subjectList.length === 0) {
    body = <RecordNotFound />;
  } else {
    // The cards stand outside the FlatList and so stay in place while the rows scroll in the
    // remaining height. The best subject appears twice, in its card and as the first row. Rows are
    // keyed by position, so missing or equal subject ids cannot clash.
    body = (
      <View style={styles.fill}>
        <View style={{ height: 20 * h }} />
        <View style={styles.cards}>
          <SubjectCard caption="Best subject" subject={viewModel.subjectList[0]} color={AppColors.success} />
          <SubjectCard caption="Need improvement" subject={viewModel.weekSubject} color={AppColors.error} />
        </View>
        <FlatList
          // Rows of text only: the list itself is the Tab stop that scrolls from the keys.
          tabIndex={0}
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: Spacing.m * w, paddingVertical: Spacing.m * h }}
          data={viewModel.subjectList}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <SUbjectListTile model={item} />}
          ItemSeparatorComponent={listGap(10)}
        />
      </View>
    );
  }
  // The scaffold is outside the choice above, so title and background stay the same while loading
  // gives way to the list or to RecordNotFound.
  return (
    <MyScaffold title="Subject" image_bg="assets/images/subject_bg.png">
      {body}
    </MyScaffold>
  );
}

/**
 * Draws the caption above a coloured box of 130 by 120 scaled units. A missing name leaves an
 * empty line; a percentage of 87 reads "87%", and a missing one leaves just "%".
 */
function SubjectCard({ caption, subject, color }: { caption: string; subject: SubjectModel; color: string }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  const white = { color: AppColors.white };
  return (
    <View accessibilityLabel={caption} style={styles.captioned}>
      <Text style={CustomTextStyle.normal12()}>{caption}</Text>
      <View style={[styles.card, { width: 130 * w, height: 120 * h, backgroundColor: color }]}>
        <Text style={[CustomTextStyle.bold10(), white]}>{subject.Subject ?? ''}</Text>
        {/* The card centres its lines; the rule still spans the card. */}
        <View style={styles.rule}>
          <Divider color={AppColors.white} />
        </View>
        <Text style={[CustomTextStyle.normal8(), white]}>Overall average</Text>
        <Text style={[CustomTextStyle.regular24(), white]}>{`${subject.mrkspercentage ?? ''}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  captioned: { alignItems: 'center' },
  card: { borderRadius: 20, padding: 12, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  rule: { alignSelf: 'stretch' },
});
