import { StyleSheet, View } from 'react-native';

import { dialogFrame } from '@/Components/dialog_frame';
import { DialogTextButton } from '@/Components/AlertDialog';
import { dialogSurface } from '@/Components/dialog_surface';
import { MonthCalendar } from '@/Components/MonthCalendar';
import { showAppDialog } from '@/utils/dialog_stack';
import { SizeConfig } from '@/utils/SizeConfig';

type DayPickerOptions = {
  /** The day shown as chosen; the picker opens on its month. */
  initial: Date;
  /** No day before `first` or after `last` can be picked. */
  first: Date;
  last: Date;
};

/** A light month picker: a tap on a day picks it, Cancel (or leaving the dialog) picks nothing. */
export function DayPicker({
  initial,
  first,
  last,
  onDone,
}: DayPickerOptions & { onDone: (day?: Date) => void }) {
  return (
    <View
      {...dialogFrame('Choose a day')}
      style={[dialogSurface, { marginHorizontal: 24 * SizeConfig.widthUnit }]}
    >
      <MonthCalendar
        height={360 * SizeConfig.heightUnit}
        displayDate={initial}
        selectedDate={initial}
        minDate={first}
        maxDate={last}
        onDayPress={(day) => onDone(day)}
      />
      <View style={styles.buttons}>
        <DialogTextButton text="Cancel" onPress={() => onDone(undefined)} />
      </View>
    </View>
  );
}

/** Opens the picker; settles with the picked day (local midnight), or undefined when cancelled. */
export function showDayPicker(options: DayPickerOptions): Promise<Date | undefined> {
  return showAppDialog<Date>((close) => <DayPicker {...options} onDone={(day) => close(day)} />);
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 4 },
});
