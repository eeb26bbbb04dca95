/*
 * Shows one scheduled meeting from the view model and lets the guardian comment on it and rate it.
 * The card finds its record by tab and index on each render, and whether the feedback box is open
 * is read from the record, not from local state. "Comment" and "Cancel" change that flag through
 * the view model, while two local flags remember which of them was pressed here, so that keyboard
 * focus can follow. Edits in the box go into the record itself, and "Submit" passes that record on
 * once the form validates.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { Form, useFormKey } from '@/Components/Form';
import { FormTextField } from '@/Components/FormTextField';
import { MyElevatedButton, primaryGradient } from '@/Components/MyElevatedButton';
import { moveFocus } from '@/platform/focus';
import { MeetingSummary } from '@/Components/PTMComp/meeting_summary';
import { getColor } from '@/Components/PTMComp/ptm_status';
import {
  FEEDBACK_NOT_SATISFACTORY,
  FEEDBACK_SATISFACTORY,
  type PTMSchedule_Model,
} from '@/models/ptm_schedule_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients, Spacing } from '@/utils/theme';
import { PENDING_TAB, type PTMScheduleViewModel } from '@/viewModels/ptm_schedule_viewmodel';

type Props = {
  viewModel: PTMScheduleViewModel;
  /** The card's place in its tab's shown list. */
  index: number;
  /**
   * Decides which list index points into: PENDING_TAB means presentShown, and any other value
   * means pastShown.
   */
  tab: number;
};

/**
 * Built once at module level, so each render hands the button the same object.
 */
const greenGradient = { colors: Gradients.green };

/**
 * One scheduled meeting: its teacher, subject, date, timing and status, and its feedback box
 * while the record is expanded. A tap outside the controls opens the meeting's form.
 */
export function PTMScheduleCard({ viewModel: vm, index, tab }: Props) {
  // This choice and the one in setExpand must agree, since the index is only meaningful within the
  // list it was taken from.
  const shown = tab === PENDING_TAB ? vm.presentShown : vm.pastShown;
  const record = shown[index];
  const setExpand = (flag: boolean) =>
    tab === PENDING_TAB ? vm.setPresentExpand(flag, index) : vm.setPastExpand(flag, index);
  // "Comment" goes away as the box opens: focus follows into the box's comment field, and back to
  // "Comment" when "Cancel" closes the box.
  const [openedHere, setOpenedHere] = useState(false);
  // Starts false, so a card that first appears collapsed does not pull focus to itself.
  const [closedHere, setClosedHere] = useState(false);
  const chip = useRef<View>(null);
  const expanded = record?.isExpanded === true;
  // Runs after the render is committed. "Comment" is mounted only while the record is collapsed,
  // so its ref is filled again by the time focus moves. Waiting for expanded to turn false also
  // covers a render where "Cancel" is already noted but the box is still open.
  useEffect(() => {
    if (closedHere && !expanded) moveFocus(chip.current);
  }, [closedHere, expanded]);
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // when the list has shrunk and index 3 of a three-item list finds nothing.
  if (!record) return null;
  return (
    <View style={[cardSurface, styles.card, { padding: Spacing.m * w }]}>
      {/* The tap target lies under the content, so "Comment" is a control beside it, not inside it. */}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={record.title ?? ''}
          onPress={() => vm.openMeeting(record)}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none">
          <MeetingSummary record={record} timing />
        </View>
        <View style={styles.row} pointerEvents="box-none">
          <Text style={[CustomTextStyle.bold10(), styles.one, styles.through]}>Status</Text>
          <Text style={[CustomTextStyle.bold10(), styles.through]}>{': '}</Text>
          <Text
            style={[
              CustomTextStyle.bold10(),
              styles.three,
              styles.through,
              { color: getColor(record.lov?.Id) },
            ]}
          >
            {record.lov?.stxt ?? ''}
          </Text>
          <View style={styles.four} pointerEvents="box-none">
            {!record.isExpanded ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Comment ${record.title ?? ''}`}
                ref={chip}
                onPress={() => {
                  // Marks the box as opened by this press, so its comment field takes focus on
                  // mount; a record that was already expanded when the card appeared leaves focus
                  // alone.
                  setOpenedHere(true);
                  // Forgets an earlier "Cancel", so a later collapse that did not come from that
                  // button moves no focus.
                  setClosedHere(false);
                  setExpand(true);
                }}
                style={[styles.chip, { width: 80 * w, height: 25 * h }]}
              >
                <Text style={[CustomTextStyle.bold10(), styles.white]}>Comment</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {record.isExpanded ? (
        <FeedbackBox
          viewModel={vm}
          record={record}
          focusComment={openedHere}
          onCancel={() => {
            // Cleared so that, if the box is next expanded by something other than "Comment", its
            // field does not take focus.
            setOpenedHere(false);
            setClosedHere(true);
            setExpand(false);
          }}
        />
      ) : null}
    </View>
  );
}

type BoxProps = {
  viewModel: PTMScheduleViewModel;
  record: PTMSchedule_Model;
  /**
   * True only when the box was opened with this card's "Comment".
   */
  focusComment: boolean;
  onCancel: () => void;
};

/** The guardian's comment and rating of the meeting, kept in the record as they are edited. */
function FeedbackBox({ viewModel: vm, record, focusComment, onCancel }: BoxProps) {
  // Ties the fields inside Form to "Submit", which calls validate on this same key.
  const formKey = useFormKey();
  const w = SizeConfig.widthUnit;
  return (
    <Form formKey={formKey}>
      <Divider height={10 * SizeConfig.heightUnit} />
      <FormTextField
        label="Comment"
        initialValue={record.parentscomment}
        onChanged={(t) => (record.parentscomment = t)}
        emptyMessage="Please enter comment"
        filled
        fillColor={AppColors.greyFill}
        minLines={4}
        focusOnMount={focusComment}
      />
      <View accessibilityRole="radiogroup" style={styles.row}>
        <Radio
          text="satisfactory"
          selected={record.lovfeedbackid === FEEDBACK_SATISFACTORY}
          onPress={() => vm.setFeedback(record, FEEDBACK_SATISFACTORY)}
        />
        <Radio
          text="Not satisfactory"
          selected={record.lovfeedbackid === FEEDBACK_NOT_SATISFACTORY}
          onPress={() => vm.setFeedback(record, FEEDBACK_NOT_SATISFACTORY)}
        />
      </View>
      <View style={[styles.row, styles.buttons, { gap: Spacing.s * w }]}>
        <MyElevatedButton
          child="Submit"
          width={80 * w}
          gradient={greenGradient}
          onPressed={() => {
            // An empty comment is meant to stop here with the field's message. The rating is not a
            // form field, so this check does not cover it. The promise is not awaited, so the
            // press handler returns at once.
            if (formKey.validate()) void vm.submitFeedback(record);
          }}
        />
        <MyElevatedButton child="Cancel" width={80 * w} gradient={primaryGradient} onPressed={onCancel} />
      </View>
    </Form>
  );
}

/**
 * Holds no selection itself: the parent compares lovfeedbackid with each option's constant, so at
 * most one button is filled, and neither is while the id matches none.
 */
function Radio({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.ring, selected && styles.ringOn]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={CustomTextStyle.normal10()}>{text}</Text>
    </Pressable>
  );
}

/**
 * The through style lets taps on the status texts reach the Pressable lying beneath them. In the
 * status row, one and three together equal four, so the label and value share one half and
 * "Comment" sits at the right end of the other. The 10 wide dot fits the ring's 16 wide inside (20
 * less two borders of 2) with 3 to spare on each side.
 */
const styles = StyleSheet.create({
  through: { pointerEvents: 'none' },
  card: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  one: { flex: 1 },
  three: { flex: 3 },
  four: { flex: 4, alignItems: 'flex-end' },
  chip: {
    backgroundColor: AppColors.success,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: AppColors.white },
  buttons: { justifyContent: 'center', marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16, gap: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: AppColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
