/*
 * Lists the messages of one type, with a search field and a legend for the read marks. The view
 * model loads, filters and opens the messages; the view picks between a spinner, "Record not
 * found" and the list from its state. Searching goes from the scaffold to the view model and comes
 * back as a new set of shown messages. Because read marks change records in place, the list also
 * depends on the view model's version to know when to redraw.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { MyScaffold } from '@/Components/MyScaffold';
import {
  NotificationListCard,
  notificationRowPitch,
  notificationRowStyles,
  READ_COLOUR,
  UNREAD_COLOUR,
} from '@/Components/NotificationComp/NotificationListCard';
import { CentredSpinner } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import type { SMMessage_Model } from '@/models/sm_message_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { NotificationViewModel } from '@/viewModels/notification_viewmodel';

type Props = { msgtypeid: number; title: string };

/** Circulars (203), messages (204) or notifications (365) of the current child. */
export function NotificationScreen({ msgtypeid, title }: Props) {
  const vm = useViewModel(() => new NotificationViewModel(msgtypeid));
  return <NotificationView viewModel={vm} title={title} />;
}

function NotificationView({ viewModel, title }: { viewModel: NotificationViewModel; title: string }) {
  let body;
  // Loading is tested first, since a list still empty during the load would otherwise show as
  // "Record not found". The same message serves a search without a match.
  if (viewModel.loading) body = <CentredSpinner />;
  else if (viewModel.shownMessages.length === 0) body = <RecordNotFound />;
  else {
    // The legend stands outside the list, so it stays in place while the rows scroll.
    body = (
      <View style={styles.fill}>
        <View style={{ height: 10 * SizeConfig.heightUnit }} />
        {_buildHeader()}
        {_buildListData(viewModel)}
      </View>
    );
  }
  // Only the body is swapped between states. The scaffold stays, and with it the search field,
  // even when a search finds nothing.
  return (
    <MyScaffold
      title={title}
      issearch
      onsearch={(text) => viewModel.runFilter(text)}
      onClear={() => viewModel.clearSearch()}
    >
      {body}
    </MyScaffold>
  );
}

/** The legend: what the row circles mean. */
function _buildHeader() {
  const w = SizeConfig.widthUnit;
  // The radius is half the side, which makes a circle: at a width unit of 2, a side of 28 and a
  // radius of 14.
  const dot = { width: 14 * w, height: 14 * w, borderRadius: 7 * w };
  return (
    <View style={[styles.legend, { paddingHorizontal: Spacing.l * w, gap: 14 * w }]}>
      <View style={styles.legendItem}>
        <View style={[dot, { backgroundColor: READ_COLOUR }]} />
        <Text style={CustomTextStyle.normal10()}>Read</Text>
      </View>
      <View style={styles.legendItem}>
        <View style={[dot, { backgroundColor: UNREAD_COLOUR }]} />
        <Text style={CustomTextStyle.normal10()}>Unread</Text>
      </View>
    </View>
  );
}

/**
 * Returns a component instead of building the list here, because the list needs hooks. This
 * function is called in just one branch of NotificationView, where hooks would run on some renders
 * and not on others.
 */
function _buildListData(viewModel: NotificationViewModel) {
  return <MessageList viewModel={viewModel} />;
}

function MessageList({ viewModel }: { viewModel: NotificationViewModel }) {
  // Re-rendered when the screen units change, which makes new row styles.
  useScreenUnits();
  const rowStyles = notificationRowStyles();
  const pitch = notificationRowPitch();
  // Keeps its identity while the view model and row styles stay the same, so an ordinary re-render
  // does not hand the list a new row function. openMessage is passed unbound and must work that
  // way.
  const renderItem = useCallback<ListRenderItem<SMMessage_Model>>(
    ({ item }) => (
      <NotificationListCard
        message={item}
        read={item.isRead}
        dates={viewModel.datesOf(item)}
        styles={rowStyles}
        onOpen={viewModel.openMessage}
      />
    ),
    [viewModel, rowStyles],
  );
  // Lets the list place rows without measuring them: with a pitch of 80, row 3 starts at 240. This
  // holds only while every row takes exactly the pitch, gap included, and the content has no
  // padding at the top. A change to the row height must therefore reach notificationRowPitch too.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pitch, offset: pitch * index, index }),
    [pitch],
  );
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{
        paddingHorizontal: Spacing.m * SizeConfig.widthUnit,
        paddingBottom: Spacing.s * SizeConfig.heightUnit,
      }}
      data={viewModel.shownMessages}
      // A read mark changes a record in place; the version makes the list look at its rows again.
      extraData={viewModel.getVersion()}
      keyExtractor={messageKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // A screenful: rows and bars are sized in height units, so ten rows fill any screen.
      initialNumToRender={10}
    />
  );
}

/**
 * A message with Id 2 gets the key "2", one without an Id at position 2 gets "i2", so the two
 * cannot clash. The test is against null, so an Id of 0 still counts as one.
 */
const messageKey = (m: SMMessage_Model, i: number) => (m.Id != null ? String(m.Id) : `i${i}`);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 8 },
  legendItem: { alignItems: 'center', gap: 2 },
});
