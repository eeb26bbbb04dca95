/*
 * Shows a small dialog with one work item's checked state and obtained marks, and supplies the
 * gradient title bar that the submission screen's documents dialog also uses. showStatusDialog
 * gives showAppDialog a render function and receives in return the function that closes the
 * dialog, which the CLOSE button calls. The item is read while the dialog renders and is not
 * changed here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Assignment_Model } from '@/models/assignment__model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { DialogTextButton } from '@/Components/AlertDialog';
import { dialogFrame } from '@/Components/dialog_frame';
import { showAppDialog } from '@/utils/dialog_stack';
import { realText } from '@/utils/json';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients, Spacing } from '@/utils/theme';

/** The obtained marks as the dialog writes them: only where marks apply and were given. */
function obtainedMarksText(item: Assignment_Model): string {
  // An item without an AssignmentMarks record gives undefined here, and the loose comparison below
  // catches that as well as null. A mark of 0 passes the check and is written, so an empty result
  // means that no mark was given or that marks do not apply.
  const marks = item.AssignmentMarks?.obtainmarks;
  return item.marksApply() && marks != null ? realText(marks) : '';
}

/** The title bar of the work screens' dialogs. */
export function DialogTitleBar({ title, height = 55 }: { title: string; height?: number }) {
  // Callers pass an unscaled height, as the scaling is done here: with a heightUnit of 1.2 the
  // default 55 becomes 66. The equal y values make the gradient run straight from left to right.
  return (
    <LinearGradient
      colors={Gradients.bar}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { height: height * SizeConfig.heightUnit }]}
    >
      <Text style={[CustomTextStyle.normal18(), styles.white]}>{title}</Text>
    </LinearGradient>
  );
}

/** Whether the teacher has checked the work, and the marks. */
function StatusDialog({ item, close }: { item: Assignment_Model; close: () => void }) {
  // The height is fixed at 200 units, and the middle column takes what the title bar and the CLOSE
  // row leave.
  return (
    <View
      {...dialogFrame('Status')}
      style={[
        styles.dialog,
        { height: 200 * SizeConfig.heightUnit, marginHorizontal: Spacing.m * SizeConfig.widthUnit },
      ]}
    >
      <DialogTitleBar title="Status" />
      <View style={styles.column}>
        <Text style={[CustomTextStyle.bold14(), styles.green]}>
          {item.isChecked() ? 'Checked' : 'Unchecked'}
        </Text>
        <Text style={CustomTextStyle.bold10x()}>Obtained marks:</Text>
        <Text style={CustomTextStyle.bold14()}>{obtainedMarksText(item)}</Text>
      </View>
      <View style={styles.close}>
        <DialogTextButton
          text="CLOSE"
          onPress={close}
          textStyle={[CustomTextStyle.bold14(), styles.primary]}
        />
      </View>
    </View>
  );
}

/**
 * Returns to the caller at once, without waiting for the dialog to close.
 */
export function showStatusDialog(item: Assignment_Model): void {
  void showAppDialog((close) => <StatusDialog item={item} close={() => close()} />);
}

/**
 * The hidden overflow clips the square corners of the title bar to the dialog's rounded ones.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  bar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  white: { color: AppColors.white, textAlign: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  green: { color: AppColors.success },
  close: { alignItems: 'flex-end' },
  primary: { color: AppColors.primary },
});
