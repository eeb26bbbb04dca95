/*
 * Shows the details of one meeting from the record it is given, without a view model, a load or
 * anything to edit. The record supplies the texts, and the mode chooses which of two functions
 * turns its status code into a colour. Parts of the record may be missing: optional chaining and
 * empty strings keep the page drawing without them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { HeadingBetweenLines, LabelledValue } from '@/Components/LabelledValue';
import { MyScaffold } from '@/Components/MyScaffold';
import { getColor, getColor2 } from '@/Components/PTMComp/ptm_status';
import type { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

type Props = {
  record: PTMSchedule_Model;
  /** 1 from the schedule, any other from the requests: each has its own status codes. */
  mode: number;
};

/** One meeting in full, read-only, as it was when the page opened. */
export function Pastform({ record, mode }: Props) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // Mode 1 uses getColor, and 0, 2 or any other number uses getColor2. The caller must pass the
  // mode that fits the record's origin: with the wrong one the status text would still be right,
  // but its colour would come from the other set of codes. Without a lov the function is given
  // undefined.
  const statusColor = (mode === 1 ? getColor : getColor2)(record.lov?.Id);
  // The content scrolls as a whole, so a long message can run past the bottom of the screen.
  return (
    <MyScaffold title="Scheduled-PTM">
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: Spacing.l * w, paddingVertical: Spacing.l * h }}
      >
        <Text style={CustomTextStyle.bold12()}>{record.title ?? ''}</Text>
        <Divider height={10 * h} />
        <View style={{ height: 10 * h }} />
        <View style={styles.columns}>
          <View>
            <LabelledValue label="PTM Date" value={record.ptmdate} />
            <LabelledValue label="Subject" value={record.Subject?.stxt} />
            <LabelledValue label="Teacher" value={record.Teacher?.firstname} />
          </View>
          <View>
            <LabelledValue label="Timing" value={record.starttime} />
            <LabelledValue label="Status" value={record.lov?.stxt} color={statusColor} />
          </View>
        </View>
        <View style={{ height: 10 * h }} />
        <HeadingBetweenLines text="Message" />
        <Text style={CustomTextStyle.normal17w300()}>{record.message ?? ''}</Text>
      </ScrollView>
    </MyScaffold>
  );
}

/**
 * The left column has three values and the right one two; aligning at the start keeps their first
 * rows level instead of stretching the shorter column.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
});
