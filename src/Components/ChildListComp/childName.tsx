/*
 * Draws one pressable child tile and hands the whole child record back to its owner when pressed.
 * The same fields feed two outputs: the visible texts, where a missing value leaves an empty
 * place, and one spoken label, where empty parts are dropped. A field added to the tile therefore
 * needs adding to the label as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { cardSurface } from '@/Components/Card';
import { ChildPhoto } from '@/Components/ChildListComp/child_photo';
import { Divider } from '@/Components/Divider';
import type { StudentInfoModel } from '@/models/student_info_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

/**
 * The tile passes its own child to onPress, so a list can give one shared handler to all its
 * tiles.
 */
type Props = { child: StudentInfoModel; onPress: (child: StudentInfoModel) => void };

/**
 * Gives the button a single name in the tile's reading order, from the child's name down to the
 * section.
 */
function childTileLabel(child: StudentInfoModel): string {
  // Null and empty parts are removed before joining, so no stray commas remain. The GR part always
  // survives, since trimming leaves at least "GR No:". A child "Asha" with no school or number, in
  // course "Grade 5" and section "B", gives "Asha, GR No:, Grade 5, B".
  return [
    child.firstname,
    child.OrgLegalentity?.stxt,
    // The tile shows the caption with or without a number.
    `GR No: ${child.grno ?? ''}`.trim(),
    child.SMCourse?.stxt,
    child.SMSection?.stxt,
  ]
    .filter((part) => part != null && part !== '')
    .join(', ');
}

/** One child of the child list: photo, name, school, GR number, course and section. */
export function ChildNameTile({ child, onPress }: Props) {
  // The tile's height is fixed at 60 height units, so its texts are held to one line each: they
  // shrink or end in an ellipsis instead of pushing the rows below out of the card.
  const wu = SizeConfig.widthUnit;
  const hu = SizeConfig.heightUnit;
  return (
    <Pressable
      accessibilityRole="button"
      // The name first, then all the tile shows.
      accessibilityLabel={childTileLabel(child)}
      onPress={() => onPress(child)}
      style={[
        styles.card,
        { height: 60 * hu, paddingLeft: 9 * wu, paddingRight: 18 * wu, paddingVertical: Spacing.xs * hu },
      ]}
    >
      <ChildPhoto child={child} width={39} height={39} />
      <View style={[styles.content, { marginLeft: 7 * wu }]}>
        <SpacedText style={CustomTextStyle.bold12()} numberOfLines={1} adjustsFontSizeToFit>
          {child.firstname ?? ''}
        </SpacedText>
        <View style={{ height: 1 * hu }} />
        <View style={[styles.row, styles.bottomAligned]}>
          <SpacedText
            style={[CustomTextStyle.normal8(), styles.threeFifths]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {child.OrgLegalentity?.stxt ?? ''}
          </SpacedText>
          <View style={styles.gap} />
          <SpacedText
            style={[CustomTextStyle.normal8(), styles.twoFifths]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {`GR No: ${child.grno ?? ''}`}
          </SpacedText>
        </View>
        <Divider height={3 * hu} color={AppColors.divider} />
        <View style={styles.row}>
          <SpacedText
            style={[CustomTextStyle.normal8(), styles.threeFifths]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {child.SMCourse?.stxt ?? ''}
          </SpacedText>
          <Text style={[CustomTextStyle.normal8(), styles.twoFifths]} numberOfLines={1} ellipsizeMode="tail">
            {child.SMSection?.stxt ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both text rows use the same 3 to 2 split with the second text aligned right, so the school
 * stands over the course and the GR number over the section. The 3 pixel gap keeps a long school
 * name from touching the number.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
  },
  content: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomAligned: { alignItems: 'flex-end' },
  threeFifths: { flex: 3 },
  twoFifths: { flex: 2, textAlign: 'right' },
  gap: { width: 3 },
});
