/*
 * Draws one syllabus in one of two forms, chosen by the Id of its lov4 value. A written plan
 * becomes a list of expandable books with the plan text as footer; a plan of attached files keeps
 * the list empty and puts the files in the footer. With any other value, or no syllabus, just the
 * header is left. Header, books and footer share one FlatList and scroll together.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Attachments_Screen } from '@/Components/Attachments_Screen';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { ExpandableTile } from '@/Components/ExpandableTile';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap } from '@/Components/primitives';
import {
  ATTACHED_FILES_PLAN,
  CURRICULUM_PLAN,
  type ChaptersModel,
  type SyllabusDetailsModel,
} from '@/models/syllabus_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { SyllabusViewModel } from '@/viewModels/syllabus_viewmodel';

/** One exam paper's syllabus: books with chapters and topics, or the attached files. */
export function Syllabus({ syllabusid }: { syllabusid: number }) {
  const vm = useViewModel(() => new SyllabusViewModel(syllabusid));
  return <SyllabusView viewModel={vm} />;
}

function _buildText(text: string) {
  return <Text style={CustomTextStyle.bold10()}>{text}</Text>;
}

export function SyllabusView({ viewModel }: { viewModel: SyllabusViewModel }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  const syllabus = viewModel.syllabus;
  const plan = syllabus?.lov4?.Id;
  // Books are taken for a written plan alone; Details sent with another plan type is ignored. A
  // missing syllabus makes plan undefined, which matches neither constant.
  const books = plan === CURRICULUM_PLAN ? (syllabus?.Details ?? []) : [];
  let footer = null;
  if (plan === CURRICULUM_PLAN) footer = <Text style={styles.plan}>{syllabus?.plantxt ?? ''}</Text>;
  else if (plan === ATTACHED_FILES_PLAN && syllabus?.Attachments) {
    // Reached for any Attachments array, an empty one included; null or undefined leaves the
    // footer out.
    footer = <Attachments_Screen attachments={syllabus.Attachments} />;
  }
  // FlatList draws its header and footer even with no data, which is how the attached files appear
  // without any book. The index in the key separates books whose BookId is missing or repeated.
  return (
    <MyScaffold title="DateSheet">
      {viewModel.loading ? (
        <CentredSpinner />
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: Spacing.l * w, paddingVertical: Spacing.l * h }}
          data={books}
          keyExtractor={(book, i) => `${book.BookId ?? ''}-${i}`}
          ListHeaderComponent={_buildHeader}
          renderItem={({ item }) => <BookCard book={item} />}
          ItemSeparatorComponent={listGap(15)}
          ListFooterComponent={footer ? <View style={{ marginTop: Spacing.m * h }}>{footer}</View> : null}
        />
      )}
    </MyScaffold>
  );
}

/**
 * Defined at module level, so FlatList gets the same component on every render. A function created
 * inside the view would be a new component type each time and remount the header.
 */
function _buildHeader() {
  return (
    <View style={{ paddingBottom: Spacing.l * SizeConfig.heightUnit }}>
      <Text style={[CustomTextStyle.bold12(), styles.centred]}>Syllabus</Text>
      <Divider />
    </View>
  );
}

/** A book of a written syllabus, closed at first; open, its chapters with numbered topics. */
function BookCard({ book }: { book: SyllabusDetailsModel }) {
  // A book without Chapters is passed on as an empty array, so its tile opens to the divider
  // alone.
  const w = SizeConfig.widthUnit;
  return (
    <View style={[cardSurface, styles.book]}>
      <ExpandableTile title={book.bookName ?? ''} titleStyle={CustomTextStyle.bold12()} dense>
        <Divider color={AppColors.grey} indent={15 * w} endIndent={15 * w} />
        {buildListView(book.Chapters ?? [])}
      </ExpandableTile>
    </View>
  );
}

/**
 * Returns plain views and not a second list, since the result sits inside a row of the outer
 * FlatList. Topic numbers come from the index within a chapter, so each chapter starts at 1: three
 * topics, then two, read 1, 2, 3, 1, 2. A topic without text keeps its number, and a chapter
 * without Topics still shows both labels.
 */
function buildListView(chapters: ChaptersModel[]) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  return chapters.map((chapter, i) => (
    <View key={i} style={{ paddingHorizontal: 16 * w, paddingVertical: 6 * h }}>
      <View style={styles.row}>
        {_buildText('Chapter : ')}
        {_buildText(chapter.Chapter ?? '')}
      </View>
      <View style={{ height: 5 * h }} />
      {_buildText('  Topics :')}
      {(chapter.Topics ?? []).map((topic, n) => (
        <View key={n} style={styles.row}>
          {_buildText(`  ${n + 1}. `)}
          <Text style={[CustomTextStyle.normal10(), styles.fill]}>{topic.topic ?? ''}</Text>
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  book: { borderRadius: 15, overflow: 'hidden' },
  plan: { fontSize: 14 },
});
