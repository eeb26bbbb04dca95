/*
 * Draws the screen on which a child hands in work and passes each action on to the view model.
 * Files, flags and upload progress are read straight from the view model during render, with no
 * subscription set up here, so a change shows once something renders this component again.
 * Pressing the upload button asks the view model first, and the attachment sheet opens after a
 * yes. While work is running the enclosing screen is told to hold back, and the loading overlay
 * covers the whole frame.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cardSurface } from '@/Components/Card';
import { FileUploadProgress } from '@/Components/FileUploadProgress';
import { showAttachmentSheet } from '@/Components/HomeworkComp/attachment_sheet';
import { DialogTitleBar, showStatusDialog } from '@/Components/HomeworkComp/status_dialog';
import { SubmitAttachment } from '@/Components/HomeworkComp/submit_attachment';
import { flashTip, greenGradient } from '@/Components/HomeworkComp/work_detail_body';
import { WorkHeader } from '@/Components/HomeworkComp/work_header';
import { LoadingOverlay } from '@/Components/LoadingOverlay';
import { MyElevatedButton, primaryGradient } from '@/Components/MyElevatedButton';
import { MyScaffold } from '@/Components/MyScaffold';
import { useScreen } from '@/navigation/screen_context';
import type { Assignment_Model } from '@/models/assignment__model';
import type { FileModel } from '@/models/FileModel';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { dialogFrame } from '@/Components/dialog_frame';
import { showAppDialog } from '@/utils/dialog_stack';
import { MyTooltip, useTooltipKey } from '@/utils/MyTooltip';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing, textSelection } from '@/utils/theme';
import { hasText } from '@/utils/text';
import {
  SAVING_TEXT,
  type SubmittableWork,
  type WorkSubmissionViewModel,
} from '@/viewModels/work_submission_viewmodel';

/** The "Attachment" dialog of a submission's documents; a row that opens its file closes it first. */
function showDocumentsDialog(vm: WorkSubmissionViewModel<SubmittableWork>, tall: boolean): void {
  // The unit is read once, when the dialog opens. A tall dialog gives its list 400 units whatever
  // the number of rows, under a 75 unit title bar; the other one is as high as its rows and starts
  // to scroll beyond 500 units.
  const h = SizeConfig.heightUnit;
  void showAppDialog((close) => {
    // Neither call is awaited, so openEntry starts within the same press, right after the dialog
    // was told to close.
    const open = (entry: FileModel) => {
      close();
      vm.openEntry(entry);
    };
    return (
      <View
        {...dialogFrame('Attachment')}
        style={[styles.dialog, { marginHorizontal: Spacing.s * SizeConfig.widthUnit }]}
      >
        <DialogTitleBar title="Attachment" height={tall ? 75 : 55} />
        {tall ? (
          <ScrollView style={{ height: 400 * h }}>
            <SubmitAttachment list={vm.fileList} onOpen={open} />
          </ScrollView>
        ) : (
          <ScrollView style={{ maxHeight: 500 * h }}>
            <SubmitAttachment list={vm.fileList} onOpen={open} />
          </ScrollView>
        )}
      </View>
    );
  });
}

/**
 * A drawing without a press handler: the comment reaches the view model through the text field's
 * onChangeText, on each edit. The 24 unit view box is scaled down to 22, and the icon is hidden
 * from VoiceOver.
 */
function SendIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M2.01 21L23 12 2.01 3 2 10l15 2-15 2z" fill={AppColors.primary} />
    </Svg>
  );
}

/**
 * statusItem is a function, so the item is fetched when "Status" is pressed and not when the body
 * renders.
 */
type StdWorkBodyProps = {
  viewModel: WorkSubmissionViewModel<SubmittableWork>;
  heading: string;
  /** The item as the status dialog reads it. */
  statusItem: () => Assignment_Model;
  /**
   * Shown in a bubble above the comment field; the bubble is left out when hasText finds no text.
   */
  studentremarks: string | null;
  /**
   * Null is drawn as an empty text, so the "Teacher remarks" heading stays in place.
   */
  teacherremarks: string | null;
  /** Vacation work: the count always opens the dialog (no tooltip), which is taller and scrolls. */
  vacation?: boolean;
};

/** The child's own work: files, a private comment, "Mark as done" or "Unsubmit", status and remarks. */
export function StdWorkBody({
  viewModel: vm,
  heading,
  statusItem,
  studentremarks,
  teacherremarks,
  vacation = false,
}: StdWorkBodyProps) {
  const h = SizeConfig.heightUnit;
  const w = SizeConfig.widthUnit;
  // Created for vacation work too, although no tooltip is drawn there, because hooks must run in
  // the same order on each render.
  const tip = useTooltipKey();
  const screen = useScreen();
  // Copied into a plain boolean, so that the effect below compares the value itself between
  // renders.
  const held = vm.working;
  // The optional calls let the body render without a screen, or with one that has no holdBack. The
  // arrow returns what holdBack returns; if that is a function, React runs it as the cleanup
  // before the next run and on unmount. When held goes from false to true, the cleanup of the
  // false run comes first, then holdBack(true).
  useEffect(() => screen?.holdBack?.(held), [screen, held]);
  const count = vm.fileList.length;

  const onUpload = async () => {
    // The view model decides whether files may be added now. On a false answer this component
    // shows nothing itself.
    if (await vm.onUploadPressed()) {
      // The view model's methods are wrapped in arrows so that they are called on vm and keep
      // their "this". The result of getvalues goes back to the sheet, while that of openGallery is
      // dropped.
      showAttachmentSheet(
        vm.attachList,
        (id) => vm.getvalues(id),
        (id) => void vm.openGallery(id),
      );
    }
  };
  const onCount = () => {
    // With no files, vacation work opens an empty dialog and other work flashes the tooltip.
    // flashTip is reached only where vacation is false, which is also the case in which the
    // MyTooltip holding this key is drawn.
    if (vacation || count > 0) showDocumentsDialog(vm, vacation);
    else flashTip(tip);
  };

  // Shared by the two wrappers below, which repeat the same string as their accessibility label.
  // Change them together, so that the spoken and the visible name stay equal.
  const countText = <Text style={[CustomTextStyle.normal12(), styles.count]}>{`${count} Atachments`}</Text>;

  // Taps are let through to the buttons while the keyboard is open, instead of the first one
  // merely closing it. The save button's caption checks working before submitted, so "Saving…"
  // wins during a run, and one handler serves both "Mark as done" and "Unsubmit". The text field
  // has no value prop: typed text flows to the view model, but a comment changed there does not
  // appear in the field.
  const content = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: Spacing.m * w, paddingBottom: Spacing.xxl * h }}
    >
      <WorkHeader title={heading} />
      <View style={{ height: 15 * h }} />
      <View style={styles.buttons}>
        <MyElevatedButton
          child="Upload Attachment"
          gradient={greenGradient}
          onPressed={() => void onUpload()}
        />
        <MyElevatedButton
          child={vm.working ? 'Saving…' : vm.submitted ? 'Unsubmit' : 'Mark as done'}
          gradient={primaryGradient}
          onPressed={() => void vm.onButtonSave()}
        />
      </View>
      <View style={{ height: 15 * h }} />
      <View style={styles.countRow}>
        {vacation ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${count} Atachments`} onPress={onCount}>
            {countText}
          </Pressable>
        ) : (
          <MyTooltip message="No Attachment" tooltipKey={tip} label={`${count} Atachments`} onPress={onCount}>
            {countText}
          </MyTooltip>
        )}
      </View>
      <View style={{ height: 10 * h }} />
      <View
        style={[cardSurface, styles.commentCard, { minHeight: 50 * h, maxHeight: 200 * h, padding: 8 * w }]}
      >
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {hasText(studentremarks) ? (
            <View style={[styles.bubble, { minWidth: 120 * w, maxWidth: 220 * w, padding: 8 * w }]}>
              <Text style={CustomTextStyle.normal10()}>{studentremarks}</Text>
            </View>
          ) : null}
          <View style={styles.commentRow}>
            <TextInput
              accessibilityLabel="Add private comment"
              placeholder="Add private comment"
              multiline
              numberOfLines={1}
              onChangeText={(text) => vm.setStdComment(text)}
              style={[
                CustomTextStyle.normal12(),
                styles.comment,
                { maxHeight: 5 * 22 * SizeConfig.textUnit + 16 },
              ]}
              {...textSelection}
            />
            <SendIcon />
          </View>
        </ScrollView>
      </View>
      <View style={{ height: 15 * h }} />
      <View style={styles.centre}>
        <MyElevatedButton
          child="Status"
          gradient={primaryGradient}
          onPressed={() => showStatusDialog(statusItem())}
        />
      </View>
      <View style={{ height: 15 * h }} />
      <WorkHeader title="Teacher remarks" />
      <Text style={CustomTextStyle.normal11()}>{teacherremarks ?? ''}</Text>
    </ScrollView>
  );

  // Over the whole frame, app bar and bottom bar too: the screen is not left while its work is saved.
  return (
    <LoadingOverlay
      loading={vm.loading}
      label={SAVING_TEXT}
      progress={
        vm.progressShown ? (
          <FileUploadProgress
            values={{
              filename: vm.filename,
              filesize: vm.filesize,
              uploadsize: vm.uploadsize,
              totalfile: vm.runTotal,
              uploadfile: vm.runPosition,
            }}
          />
        ) : undefined
      }
    >
      <MyScaffold title="Diary" onBack={() => vm.back()}>
        {content}
      </MyScaffold>
    </LoadingOverlay>
  );
}

/**
 * The comment style's vertical padding of 8, above and below, is the 16 in the text field's
 * maxHeight. With a textUnit of 1 that limit is 5 × 22 + 16 = 126, so change the two together.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  count: { color: AppColors.black },
  countRow: { alignItems: 'flex-start' },
  commentCard: { borderRadius: 15 },
  bubble: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.commentBubble,
    borderRadius: 12,
    borderBottomRightRadius: 2,
    marginBottom: 6,
  },
  commentRow: { flexDirection: 'row', alignItems: 'center' },
  comment: { flex: 1, paddingVertical: 8, borderWidth: 0 },
  centre: { alignItems: 'center' },
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
});
