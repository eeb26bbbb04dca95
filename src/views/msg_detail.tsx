/*
 * Shows a message's title, age, HTML body and attachments on one scrolling page. The content is
 * read from the message prop, while MsgDetailViewModel, built from the same message, supplies the
 * loading flag, the age text and the closing action. The body is drawn by HtmlText rather than a
 * web view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Attachments_Screen } from '@/Components/Attachments_Screen';
import { Divider } from '@/Components/Divider';
import { HtmlText } from '@/Components/HtmlText';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner } from '@/Components/primitives';
import type { SMMessage_Model } from '@/models/sm_message_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Fonts, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { MsgDetailViewModel } from '@/viewModels/msg_detail_viewmodel';

/** One circular, message or notification in full; opening an unread one marks it read. */
export function MsgDetail({ message }: { message: SMMessage_Model }) {
  // The view model gets the message when the factory runs, so it works on the same object that the
  // view draws.
  const vm = useViewModel(() => new MsgDetailViewModel(message));
  return <MsgDetaiView viewModel={vm} message={message} />;
}

function MsgDetaiView({ viewModel, message }: { viewModel: MsgDetailViewModel; message: SMMessage_Model }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // A message without attachments gives an empty array, so the length test and Attachments_Screen
  // needn't deal with null.
  const attachments = message.Attachments ?? [];
  // The scaffold wraps both states, so the back action is there during loading too. Back goes
  // through close(), which lets the view model pass a result to the page underneath; a plain pop
  // here would lose it. The heading band depends on there being attachments, but
  // Attachments_Screen is rendered either way and gets an empty array when there are none.
  return (
    <MyScaffold title="notification" onBack={() => viewModel.close()}>
      {viewModel.loading ? (
        <CentredSpinner />
      ) : (
        // A long body scrolls with its attachments; the last row stays above the bottom bar.
        <ScrollView
          // Reachable by Tab, so a long message scrolls from the keys too.
          tabIndex={0}
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: 16 * h }}
        >
          <View
            style={[
              styles.header,
              { paddingHorizontal: Spacing.m * w, paddingTop: Spacing.m * h, gap: Spacing.s * w },
            ]}
          >
            <Text style={[CustomTextStyle.bold14(), styles.fill]}>{message.title ?? ''}</Text>
            <Text style={CustomTextStyle.normal10()}>{viewModel.dates.daysAgo}</Text>
          </View>
          <View style={{ paddingHorizontal: Spacing.m * w }}>
            <Divider height={12 * h} color={AppColors.rule} />
            <HtmlText html={message.msgtxt ?? ''} style={styles.body} />
          </View>
          {attachments.length > 0 ? (
            <View
              style={[
                styles.band,
                { marginTop: 12 * h, paddingVertical: 6 * h, paddingHorizontal: Spacing.m * w },
              ]}
            >
              <Text style={[CustomTextStyle.bold12(), styles.bandText]}>attachments</Text>
            </View>
          ) : null}
          <Attachments_Screen attachments={attachments} />
        </ScrollView>
      )}
    </MyScaffold>
  );
}

/**
 * Only fixed values belong here. The unit-based paddings and margins are computed inline on each
 * render, whereas the body's font size of 11 is not scaled by SizeConfig in this view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  body: { fontFamily: Fonts.regular, fontSize: 11 },
  band: { alignSelf: 'stretch', backgroundColor: AppColors.primary },
  bandText: { color: AppColors.white, fontStyle: 'italic' },
});
