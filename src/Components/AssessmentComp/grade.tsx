/*
 * Picks a theme colour for a grade and draws the grade on a disc filled with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** The colour of a grade, compared exactly (case and blanks count). */
export function getGrade(grade: string | null | undefined): string {
  switch (grade) {
    case 'A+':
    case 'A':
      return AppColors.success;
    case 'B':
    case 'B+':
      return AppColors.pending;
    // Null, "C" and a lower-case "a" all end here, so a subject without a grade gets an empty disc
    // in the error colour.
    default:
      return AppColors.error;
  }
}

/** The grade in a filled circle of its colour. */
export function GradeCircle({ grade }: { grade: string | null | undefined }) {
  // One unit scales both sides, which keeps the shape round: a unit of 1.5 gives sides of 60 and a
  // radius of 30.
  const size = 40 * SizeConfig.widthUnit;
  return (
    <View
      accessibilityLabel={`Grade ${grade ?? ''}`}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: getGrade(grade) },
      ]}
    >
      <Text style={[CustomTextStyle.bold14(), styles.text]}>{grade ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white },
});
