import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import type { TimeTable_Detail_Model } from '@/models/time_table_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** One lesson: the subject, from and to, the teacher, and the minutes in a green ring. */
export const LessonCard = memo(function LessonCard({ lesson }: { lesson: TimeTable_Detail_Model }) {
  // Drawn again when the screen units change, not only when its record does.
  useScreenUnits();
  const duration = lesson.Duration == null ? '' : `${lesson.Duration}\nmin`;
  return (
    // At least 55 high: a large font setting makes it grow with its lines.
    <View style={[cardSurface, styles.card, { minHeight: 55 * SizeConfig.heightUnit }]}>
      <Text style={[CustomTextStyle.bold12(), styles.subject]}>{lesson.Subjct ?? ''}</Text>
      <View style={styles.rule} />
      <View style={styles.detail}>
        <View style={styles.lines}>
          <Text style={CustomTextStyle.bold8()}>
            {`From:  ${lesson.StartTime ?? ''} To: ${lesson.EndTime ?? ''}`}
          </Text>
          <Text style={CustomTextStyle.bold8()}>{`Teacher:  ${lesson.Teacher ?? ''}`}</Text>
        </View>
        <View style={styles.ring}>
          <Text style={[CustomTextStyle.normal8(), styles.centred]}>{duration}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  subject: { flex: 2 },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginHorizontal: 8,
    backgroundColor: AppColors.divider,
  },
  detail: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, justifyContent: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppColors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
