import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { statusColor, statusText, type TileWork } from '@/Components/HomeworkComp/work_marks';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';

type Props = {
  item: TileWork & { subjectstxt: string | null };
  /** The item's name: "assignmentname" of homework and assignments, "stxt" of vacation work. */
  title: string | null;
  /** The day it was set: "assignmentdate", or vacation work's "publisheddate". */
  assignDate: string | null;
  /** The marks text of the title row. */
  marks: string;
  /** The submission-date text of the date row. */
  subDate: string;
  onTap: () => void;
};

/**
 * The card of one work item in the homework, assignment and vacation work lists: title and marks, subject and
 * status, then the dates as the server writes them. Each row splits its width five to four.
 */
export function WorkTileCard({ item, title, assignDate, marks, subDate, onTap }: Props) {
  const h = SizeConfig.heightUnit;
  const w = SizeConfig.widthUnit;
  const name = title ?? '';
  const gap = <View style={{ height: 5 * h }} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(
        name || 'Work item',
        marks,
        `Subject name: ${item.subjectstxt ?? ''}`,
        statusText(item),
        `Assign Date: ${assignDate ?? ''}`,
        subDate,
      )}
      onPress={onTap}
      style={[cardSurface, styles.card, { paddingHorizontal: 12 * w, paddingVertical: 12 * h }]}
    >
      <View style={styles.bottomAligned}>
        <SpacedText style={[CustomTextStyle.bold12(), styles.five]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </SpacedText>
        <SpacedText style={[CustomTextStyle.bold8(), styles.four]}>{marks}</SpacedText>
      </View>
      {gap}
      <View style={styles.row}>
        <SpacedText
          style={[CustomTextStyle.normal7_5(), styles.five]}
        >{`Subject name: ${item.subjectstxt ?? ''}`}</SpacedText>
        <SpacedText style={[CustomTextStyle.bold8(), styles.four, { color: statusColor(item) }]}>
          {statusText(item)}
        </SpacedText>
      </View>
      {gap}
      <Divider height={1} />
      {gap}
      <View style={styles.row}>
        <SpacedText
          style={[CustomTextStyle.normal7_5(), styles.five]}
        >{`Assign Date: ${assignDate ?? ''}`}</SpacedText>
        <Text style={[CustomTextStyle.normal7_5(), styles.four]}>{subDate}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  row: { flexDirection: 'row' },
  bottomAligned: { flexDirection: 'row', alignItems: 'flex-end' },
  five: { flex: 5 },
  four: { flex: 4 },
});
