import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import type { VacationWorkModel } from '@/models/vacation_work_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { realText } from '@/utils/json';
import { SizeConfig } from '@/utils/SizeConfig';
import type { VacationWorkViewModel } from '@/viewModels/vacation_work_viewmodel';

const SUBMITTED_GREEN = '#4CAF50';
const NOT_SUBMITTED_RED = '#F44336';

/** A final point and zero after which no digit follows: "20.0" loses ".0", "7.5" stays. */
const TRAILING_ZERO = /([.]*0)(?!.*\d)/g;

export function totalMarksText(item: VacationWorkModel): string {
  return `Total marks: ${realText(item.totalmark ?? 0)}`.replace(TRAILING_ZERO, '');
}

export function subDateText(item: VacationWorkModel): string {
  return `Sub Date: ${item.applicabid === 388 ? (item.submissiondate ?? '') : 'Not applicable'}`;
}

/** One vacation work item: title and marks, subject and status, the dates. */
export function VacationWorkListTile({
  item,
  viewModel,
}: {
  item: VacationWorkModel;
  viewModel: VacationWorkViewModel;
}) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  const submitted = item.isSubmitted();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.stxt ?? 'Vacation work'}
      onPress={() => void viewModel.openItem(item)}
      style={[cardSurface, styles.card, { padding: 12 * w }]}
    >
      <View style={styles.row}>
        <Text style={[CustomTextStyle.bold12(), styles.left]} numberOfLines={1} ellipsizeMode="tail">
          {item.stxt ?? ''}
        </Text>
        <Text style={[CustomTextStyle.bold8(), styles.right]}>{totalMarksText(item)}</Text>
      </View>
      <View style={{ height: 6 * h }} />
      <View style={styles.row}>
        <Text style={[CustomTextStyle.normal7_5(), styles.left]}>
          {`Subject name: ${item.subjectstxt ?? ''}`}
        </Text>
        <Text
          style={[
            CustomTextStyle.bold8(),
            styles.right,
            { color: submitted ? SUBMITTED_GREEN : NOT_SUBMITTED_RED },
          ]}
        >
          {submitted ? 'Submitted' : 'Not submitted'}
        </Text>
      </View>
      <View style={{ height: 6 * h }} />
      <Divider />
      <View style={{ height: 6 * h }} />
      <View style={styles.row}>
        <Text style={[CustomTextStyle.normal7_5(), styles.left]}>
          {`Assign Date: ${item.publisheddate ?? ''}`}
        </Text>
        <Text style={[CustomTextStyle.normal7_5(), styles.right]}>{subDateText(item)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { flex: 5 },
  right: { flex: 4 },
});
