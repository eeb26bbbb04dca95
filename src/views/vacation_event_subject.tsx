/*
 * Lists the subjects of one holiday event, each as a rounded tile with a count badge on its
 * corner. The outer component builds the view model from the event and year; the view draws the
 * event's title and leaves the spinner, the empty message or the list to SubjectList. Pressing a
 * tile hands its subject back to the view model's openSubject.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { countOf } from '@/utils/formats';
import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import type { HolidayEventsModel } from '@/models/holiday_events_model';
import type { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { VacationSubjectViewModel } from '@/viewModels/vacation_subject_viewmodel';

/** The child's subjects for one holiday event. */
export function VacationEventSubject({ event, yearId }: { event: HolidayEventsModel; yearId: number }) {
  const vm = useViewModel(() => new VacationSubjectViewModel(event, yearId));
  return <VacationEventSubjectView viewModel={vm} />;
}

function VacationEventSubjectView({ viewModel }: { viewModel: VacationSubjectViewModel }) {
  const h = SizeConfig.heightUnit;
  return (
    <MyScaffold title="Vacation work">
      <View style={[styles.fill, { paddingTop: Spacing.m * h }]}>
        <Text accessibilityRole="header" style={[CustomTextStyle.bold12(), styles.centre]}>
          {viewModel.event.eventstxt ?? ''}
        </Text>
        <Divider height={10 * h} color={AppColors.ruleFaint} />
        <View style={{ height: 10 * h }} />
        <SubjectList viewModel={viewModel} />
      </View>
    </MyScaffold>
  );
}

/**
 * Chooses between three states below the event title, which therefore stays on screen in each of
 * them. Loading is tested first, so a list that is still empty during the load shows the spinner
 * and not "Record not found".
 */
function SubjectList({ viewModel }: { viewModel: VacationSubjectViewModel }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  if (viewModel.loading) return <CentredSpinner />;
  if (viewModel.subjectList.length === 0) return <RecordNotFound />;
  // The index keeps keys unique when a subjectid is missing or occurs twice.
  return (
    <FlatList
      style={styles.fill}
      data={viewModel.subjectList}
      keyExtractor={(s, i) => `${s.subjectid ?? ''}-${i}`}
      contentContainerStyle={{
        paddingHorizontal: Spacing.l * w,
        paddingTop: Spacing.s * h,
        paddingBottom: Spacing.l * h,
      }}
      ItemSeparatorComponent={listGap(15)}
      renderItem={({ item }) => <SubjectTile subject={item} onPress={() => viewModel.openSubject(item)} />}
    />
  );
}

/**
 * The badge is a sibling of the tile and is placed against the Pressable's top right corner. The
 * tile's own 6-point top and right margins pull it in from that corner, so the badge sticks out
 * past the tile's edge by that much.
 */
function SubjectTile({ subject, onPress }: { subject: SubjectAllocate_Model; onPress: () => void }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // A missing count is treated as 0, which gives the success colour and a badge reading 0; a count
  // of 3 gives the error colour.
  const count = subject.assignmentcount ?? 0;
  // The accessible name carries the count as well as the subject, and says "Subject" when the
  // title is missing or empty, though the visible text then stays blank. The badge uses the width
  // unit for both sides and half of it for the radius, so it stays a circle when w and h differ.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(subject.subjectstxt || 'Subject', countOf(count, 'assignment'))}
      onPress={onPress}
    >
      <View style={[cardSurface, styles.tile, { height: 55 * h }]}>
        <SpacedText style={[CustomTextStyle.bold12(), styles.centre]}>{subject.subjectstxt ?? ''}</SpacedText>
      </View>
      <View
        style={[
          styles.badge,
          {
            width: 25 * w,
            height: 25 * w,
            borderRadius: 12.5 * w,
            backgroundColor: count < 1 ? AppColors.success : AppColors.error,
          },
        ]}
      >
        <Text style={[CustomTextStyle.bold12(), styles.white]}>{count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
  tile: { borderRadius: 40, justifyContent: 'center', marginTop: 6, marginRight: 6 },
  badge: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  white: { color: AppColors.white },
});
