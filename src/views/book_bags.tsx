/*
 * Draws a scrolling list of expandable cards, one for each entry in the view model's bookList.
 * While loading, a spinner takes the place of the list. Each card's title is the subject, and its
 * content is built from that subject's books by _buildExpandableContent, which sets out every book
 * as two LabelledValue rows.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { ExpandableTile } from '@/Components/ExpandableTile';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap } from '@/Components/primitives';
import type { BooksDetail_Model } from '@/models/book_bags_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { BookBags_ViewModel } from '@/viewModels/book_bags_viewmodel';
import { useViewModel } from '@/viewModels/base_viewmodel';

/** The books the current child needs, one card per subject. */
export function BookBags() {
  const vm = useViewModel(() => new BookBags_ViewModel());
  return <BookBagsView viewModel={vm} />;
}

/**
 * Rows are keyed by subject id plus index, so a missing or repeated id cannot make two keys equal:
 * without an id, row 1 becomes "-1". A null subject name gives an empty title, and null Books are
 * passed on as an empty array.
 */
function BookBagsView({ viewModel }: { viewModel: BookBags_ViewModel }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  return (
    <MyScaffold title="Book Bags">
      {viewModel.loading ? (
        <CentredSpinner />
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: Spacing.m * w, paddingVertical: Spacing.m * h }}
          data={viewModel.bookList}
          keyExtractor={(subject, i) => `${subject.SubjectId ?? ''}-${i}`}
          ItemSeparatorComponent={listGap(8)}
          renderItem={({ item }) => (
            <View style={[cardSurface, styles.card]}>
              <ExpandableTile title={item.Subject ?? ''} titleStyle={CustomTextStyle.bold14()}>
                {_buildExpandableContent(item.Books ?? [])}
              </ExpandableTile>
            </View>
          )}
        />
      )}
    </MyScaffold>
  );
}

/**
 * An empty array returns null, so a subject without books gets no divider either. Books are keyed
 * by index, which holds as long as these rows keep no state and are not reordered.
 */
function _buildExpandableContent(books: BooksDetail_Model[]) {
  if (books.length === 0) return null;
  const w = SizeConfig.widthUnit;
  return (
    <View>
      <Divider indent={15 * w} endIndent={15 * w} />
      {books.map((book, i) => (
        <View key={i} style={[styles.book, { paddingHorizontal: 16 * w }]}>
          <LabelledValue label="Book:" value={book.bookName} />
          <LabelledValue label="Publisher:" value={book.publisher} />
        </View>
      ))}
    </View>
  );
}

/**
 * A null value is drawn as empty text, so the label stays and the columns keep their places.
 */
function LabelledValue({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={[CustomTextStyle.normal12(), styles.label]}>{label}</Text>
      <Text style={[CustomTextStyle.bold12(), styles.value]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * With flex 1 for the label and 3 for the value, the label takes a quarter of the row and the
 * value three quarters, which lines the values up from book to book. The hidden overflow clips the
 * card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 15, overflow: 'hidden' },
  book: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { flex: 3 },
});
