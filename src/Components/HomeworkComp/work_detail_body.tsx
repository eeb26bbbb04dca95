/*
 * Draws one work item for reading, with its instructions, the teacher's files and the submission
 * status, and leaves the move to the child's own work to the view model. The noAttachment prop
 * picks both the wrapper around the attachment button and the message shown when there are no
 * files, so the two must stay in step. The green gradient and flashTip are exported because the
 * submission screen uses them too.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { countOf } from '@/utils/formats';
import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { Attachments_Screen } from '@/Components/Attachments_Screen';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { WorkHeader } from '@/Components/HomeworkComp/work_header';
import { HtmlText } from '@/Components/HtmlText';
import { MyAlertDialog } from '@/Components/MyAlertDialog';
import { MyElevatedButton, type Gradient } from '@/Components/MyElevatedButton';
import { MyScaffold } from '@/Components/MyScaffold';
import type { Attachment_Model } from '@/models/attachment_model';
import { showSnackbar } from '@/utils/snackbar';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { showAppDialog } from '@/utils/dialog_stack';
import { MyTooltip, useTooltipKey, type TooltipKey } from '@/utils/MyTooltip';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Fonts, Gradients, Spacing } from '@/utils/theme';
import type { WorkDetailViewModel } from '@/viewModels/work_detail_viewmodel';

/**
 * Shared with "Upload Attachment" on the submission screen, so a change shows on both.
 */
export const greenGradient: Gradient = { colors: Gradients.success };

/**
 * In milliseconds.
 */
const TIP_MS = 1000;

/** Shows a tooltip from code and hides it again after a second. */
export function flashTip(key: TooltipKey): void {
  // The key is the only link to the tooltip, so a caller passes the one it gave to a MyTooltip it
  // has drawn. The function returns at once and leaves the hiding to the timer.
  key.show();
  setTimeout(() => key.hide(), TIP_MS);
}

/** The teacher's files in the "Attachment" dialog; a row that opens its file closes the dialog first. */
function showAttachmentDialog(list: Attachment_Model[]): void {
  // The callback here just closes the dialog; opening the file is left to Attachments_Screen. In
  // the documents dialog of a submission the callback does both.
  void showAppDialog((close) => (
    <MyAlertDialog
      title="Attachment"
      child={
        <ScrollView style={{ maxHeight: 400 * SizeConfig.heightUnit }}>
          <Attachments_Screen attachments={list} onOpen={() => close()} />
        </ScrollView>
      }
    />
  ));
}

type WorkDetailBodyProps = {
  viewModel: WorkDetailViewModel;
  /** The frame's title. */
  title: string;
  /** The heading above the card. */
  heading: string;
  /** The teacher's instructions, HTML. */
  ltxt: string | null;
  /**
   * Null and an empty list are treated alike: no badge, and a tap shows the "No Attachment"
   * message.
   */
  attachments: Attachment_Model[] | null;
  /**
   * Affects the status line alone; "Your work" can be pressed either way.
   */
  submitted: boolean;
  /** Without teacher files a tap says so in a tooltip for a second, or in a snack bar. */
  noAttachment: 'tip' | 'snackbar';
};

/** One work item as the teacher set it: instructions, teacher's files, "Your work" and the status. */
export function WorkDetailBody(props: WorkDetailBodyProps) {
  const { viewModel, title, heading, ltxt, attachments, submitted, noAttachment } = props;
  const h = SizeConfig.heightUnit;
  const w = SizeConfig.widthUnit;
  const tip = useTooltipKey();
  const count = attachments?.length ?? 0;
  // The spoken name carries the number of files that the badge shows to the eye. With two files
  // the second argument is the text from countOf(2, 'file'); with none it is false.
  const attachmentName = controlName('View Attachment', count > 0 && countOf(count, 'file'));

  const onAttachment = () => {
    // The count alone would be enough at run time, but testing attachments as well lets TypeScript
    // rule out null for the call. With files the dialog opens in both modes. Without them, 'tip'
    // flashes the tooltip for a second and 'snackbar' shows a bar for four.
    if (attachments && count > 0) showAttachmentDialog(attachments);
    else if (noAttachment === 'tip') flashTip(tip);
    else showSnackbar({ text: 'No Attachment', durationMs: 4000 });
  };

  // Built once and placed in whichever wrapper is used below. The badge's radius is half its
  // height, so a single digit sits in a circle: with a widthUnit of 1.2 it is 21.6 high with a
  // radius of 10.8. As the width is only a minimum, a longer number stretches it into a pill.
  const face = (
    <View style={[cardSurface, styles.attachButton, { width: 130 * w, minHeight: 35 * h }]}>
      <SpacedText style={[CustomTextStyle.normal12(), styles.centred]}>View Attachment</SpacedText>
      {count > 0 ? (
        <View style={[styles.badge, { minWidth: 18 * w, height: 18 * w, borderRadius: 9 * w }]}>
          <Text style={[CustomTextStyle.bold10(), styles.white]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );

  // The card has a fixed height of 290 units, so long instructions scroll inside it while the page
  // scrolls around it. Android needs nestedScrollEnabled for that, and tabIndex 0 lets keyboard
  // focus reach the inner scroll view. The press handler sits on the wrapper and not on the face,
  // so both wrappers must be given onAttachment and the same spoken name.
  return (
    <MyScaffold title={title}>
      <ScrollView
        contentContainerStyle={[styles.content, { padding: Spacing.m * w, paddingBottom: Spacing.xxl * h }]}
      >
        <WorkHeader title={heading} />
        <View style={{ height: 10 * h }} />
        <View style={[cardSurface, styles.card, { height: 290 * h, padding: Spacing.s * w }]}>
          <View style={styles.instructionsRow}>
            <View style={styles.line}>
              <Divider />
            </View>
            <Text style={[CustomTextStyle.bold12(), { marginHorizontal: 8 * w }]}>Instructions</Text>
            <View style={styles.line}>
              <Divider />
            </View>
          </View>
          <ScrollView style={styles.fill} nestedScrollEnabled tabIndex={0}>
            <HtmlText
              html={ltxt ?? 'abc'}
              style={{ fontFamily: Fonts.regular, fontSize: 11 * SizeConfig.textUnit, fontWeight: '400' }}
            />
          </ScrollView>
          <View style={[styles.centre, { marginTop: 8 * h }]}>
            {noAttachment === 'tip' ? (
              <MyTooltip
                message="No Attachment"
                tooltipKey={tip}
                label={attachmentName}
                onPress={onAttachment}
              >
                {face}
              </MyTooltip>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={attachmentName}
                onPress={onAttachment}
              >
                {face}
              </Pressable>
            )}
          </View>
        </View>
        <View style={{ height: 55 * h }} />
        <View style={styles.centre}>
          <MyElevatedButton
            child="Your work"
            gradient={greenGradient}
            onPressed={() => void viewModel.openYourWork()}
          />
        </View>
        <View style={{ height: 15 * h }} />
        <Text style={[CustomTextStyle.normal12(), styles.status]}>
          {submitted ? 'Submitted' : 'Assigned'}
        </Text>
      </ScrollView>
    </MyScaffold>
  );
}

/**
 * In content, flexGrow makes a short page fill the frame and still lets a long one scroll, where
 * flex: 1 could hold it to the frame's height. The badge is positioned absolutely, with negative
 * offsets, so it overlaps the button's corner without moving the caption.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  card: { borderRadius: 15 },
  instructionsRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  centre: { alignItems: 'center' },
  // Grows down with its caption under a large font setting.
  attachButton: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  centred: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: AppColors.success,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  white: { color: AppColors.white },
  status: { textAlign: 'center' },
});
