import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonTabView } from '@/Components/ButtonTabView';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { LessonCard } from '@/Components/TimeTableComp/LessonCard';
import type { Lov_Model } from '@/models/json_convert';
import type { TimeTable_Detail_Model, TimeTable_Model } from '@/models/time_table_model';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { TimeTable_ViewModel } from '@/viewModels/timetable_viewmodel';

/** The current child's week: one tab per school day with that day's lessons. */
export function TimeTable() {
  const vm = useViewModel(() => new TimeTable_ViewModel());
  return <TimeTableView viewModel={vm} />;
}

export function TimeTableView({ viewModel }: { viewModel: TimeTable_ViewModel }) {
  const { dayList, timetableList } = viewModel;
  let body: ReactNode;
  if (viewModel.loading) body = <CentredSpinner />;
  // Without lessons, or without school days to show them under.
  else if (timetableList.length === 0 || dayList.length === 0) body = <RecordNotFound />;
  else {
    const pages = getTabBarView(dayList, timetableList);
    body = (
      <View
        style={[
          styles.fill,
          {
            marginHorizontal: Spacing.m * SizeConfig.widthUnit,
            marginTop: Spacing.l * SizeConfig.heightUnit,
          },
        ]}
      >
        <ButtonTabView
          tabs={dayList.map((d) => d.ltxt ?? '')}
          tabStyle={styles.dayTab}
          renderPage={(i) => pages[i]}
        />
      </View>
    );
  }
  return (
    <MyScaffold title="Time Table" image_bg="assets/images/timetable_bg.png">
      {body}
    </MyScaffold>
  );
}

/** The lessons of a school day: those of every time-table day with its "Id", in order. */
function lessonsOf(day: Lov_Model, timetable: TimeTable_Model[]): TimeTable_Detail_Model[] {
  if (day.Id == null) return [];
  return timetable.filter((t) => t.weekdayId === day.Id).flatMap((t) => t.Detail ?? []);
}

/** One page per school day, in the days' order: its lessons, or "Record not found". */
export function getTabBarView(days: Lov_Model[], timetable: TimeTable_Model[]): ReactNode[] {
  return days.map((day) => {
    const lessons = lessonsOf(day, timetable);
    if (lessons.length === 0) return <RecordNotFound />;
    return <DayLessons lessons={lessons} />;
  });
}

function DayLessons({ lessons }: { lessons: TimeTable_Detail_Model[] }) {
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{
        paddingTop: Spacing.xl * SizeConfig.heightUnit,
        paddingBottom: Spacing.xl * SizeConfig.heightUnit,
      }}
      data={lessons}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <LessonCard lesson={item} />}
      ItemSeparatorComponent={listGap(25)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Six school days fit side by side on a 360-wide phone.
  dayTab: { width: 50, height: 50, borderRadius: 25, margin: 2, paddingHorizontal: 0 },
});
