/*
 * Draws one class-work topic's card above a list of expandable tiles, one for each heading.
 * TopicDetail builds the view model from the model it is given and hands both on: the card reads
 * the model, the list reads the view model's noTopic, loading and headings. What a tile holds when
 * open depends on the heading's lov and on showsText().
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { ClassworkListTile } from '@/Components/ClassworkComp/classwork_list_tile';
import { Divider } from '@/Components/Divider';
import { ExpandableTile } from '@/Components/ExpandableTile';
import { HtmlText } from '@/Components/HtmlText';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap, Spacer } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { ScreenHeading } from '@/Components/ScreenHeading';
import type { ClassWorkModel } from '@/models/class_work_model';
import type { SmDocumentHeadingModel } from '@/models/sm_document_heading_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Fonts, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { TopicDetailViewModel } from '@/viewModels/topic_detail_viewmodel';

/** One class-work topic: its card, then its document headings. */
export function TopicDetail({ model }: { model: ClassWorkModel }) {
  const viewModel = useViewModel(() => new TopicDetailViewModel(model));
  return <TopicDetailView viewModel={viewModel} model={model} />;
}

function TopicDetailView({ viewModel, model }: { viewModel: TopicDetailViewModel; model: ClassWorkModel }) {
  const h = SizeConfig.heightUnit;
  const w = SizeConfig.widthUnit;
  return (
    <MyScaffold title="Class work">
      <View style={[styles.fill, { paddingHorizontal: Spacing.m * w, paddingTop: Spacing.m * h }]}>
        <ClassworkListTile model={model} isTappable={false} />
        <Spacer height={25 * h} />
        {_buildHeader()}
        <Spacer height={20 * h} />
        {_buildTopicList(viewModel)}
      </View>
    </MyScaffold>
  );
}

function _buildHeader() {
  return <ScreenHeading text="Topic detail" centred={false} />;
}

/**
 * noTopic is tested before loading, so an item without a topic gets the message and never the
 * spinner. An empty headings array draws an empty list, not the message.
 */
function _buildTopicList(viewModel: TopicDetailViewModel) {
  if (viewModel.noTopic) return <RecordNotFound />;
  if (viewModel.loading) return <CentredSpinner />;
  // The index in the key keeps it unique when Ids are missing or repeated: two headings without an
  // Id at positions 0 and 1 become "x-0" and "x-1". The title may stay blank, but the label uses
  // || so that an empty stxt also turns into "Heading".
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: Spacing.l * SizeConfig.heightUnit }}
      data={viewModel.headings}
      keyExtractor={(heading, i) => `${heading.Id ?? 'x'}-${i}`}
      renderItem={({ item }) => (
        <ExpandableTile
          style={[cardSurface, styles.card]}
          title={item.stxt ?? ''}
          titleStyle={CustomTextStyle.bold14()}
          label={item.stxt || 'Heading'}
          dense
        >
          {_buildExpandableContent(item)}
        </ExpandableTile>
      )}
      ItemSeparatorComponent={listGap(8)}
    />
  );
}

/** A heading without a kind shows nothing; of the kinds, only the HTML one shows its text. */
function _buildExpandableContent(heading: SmDocumentHeadingModel) {
  // Compares with null alone, so the model has to hold null for a missing kind; undefined would
  // pass on to the divider.
  if (heading.lov === null) return null;
  // Shared by the divider and the text so that their edges line up: 15 on each side when widthUnit
  // is 1.
  const indent = 15 * SizeConfig.widthUnit;
  return (
    <View style={styles.content}>
      <Divider indent={indent} endIndent={indent} />
      {heading.showsText() ? (
        <View style={{ paddingHorizontal: indent }}>
          <HtmlText html={heading.text ?? ''} style={[styles.body, { fontSize: 11 * SizeConfig.textUnit }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * These values are created once, when the module loads, and are not scaled. The body's font size
 * depends on SizeConfig.textUnit, so it is added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 15 },
  content: { paddingBottom: 10 },
  body: { fontFamily: Fonts.regular, fontWeight: '400' },
});
