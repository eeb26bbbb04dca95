/*
 * Provides the frame and the row used by the profile pages. The card takes the child from the
 * session by itself, so a page passes only its rows, and those are placed below the photo, name
 * and school. Missing texts become empty strings, which keeps the layout the same for an
 * incomplete record.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { ChildPhoto } from '@/Components/ChildListComp/child_photo';
import { Divider } from '@/Components/Divider';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { session } from '@/utils/session';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

/** The profile card: photo, name and school over the rows of one tab page. */
export function ChildInfoCard({ children }: { children: ReactNode }) {
  // The session must already hold a child record here: its fields are read without a null check on
  // the record itself, only on the fields.
  const child = session.stdInfo;
  // Read during render, so the sizes follow the units in force at that moment.
  const wu = SizeConfig.widthUnit;
  const hu = SizeConfig.heightUnit;
  return (
    <ScrollView tabIndex={0} contentContainerStyle={styles.scroll}>
      <View style={[styles.card, { marginHorizontal: Spacing.xxl * wu }]}>
        <View style={styles.row}>
          <ChildPhoto child={child} width={50} height={50} />
          <View style={[styles.names, { marginLeft: 8 * wu, marginRight: Spacing.xs * wu }]}>
            <Text style={CustomTextStyle.bold12()}>{child.firstname ?? ''}</Text>
            <Text style={[CustomTextStyle.normal10(), styles.black]} numberOfLines={2} ellipsizeMode="tail">
              {child.OrgLegalentity?.stxt ?? ''}
            </Text>
          </View>
        </View>
        <View style={{ height: 9 * hu }} />
        <Divider height={1} />
        <View style={{ height: 11 * hu }} />
        <View style={{ gap: 4 * hu }}>{children}</View>
      </View>
    </ScrollView>
  );
}

/** One row of a profile page: the label in two fifths, ": " and the value in three. */
export function InfoRow({ label, value }: { label: string; value: string | null | undefined }) {
  // The label and value are joined in one accessibility label, for example "City: Pune". A missing
  // value leaves "City: ", and the row itself stays.
  return (
    <View style={styles.row} accessibilityLabel={`${label}: ${value ?? ''}`}>
      <Text style={[CustomTextStyle.bold9(), styles.key]}>{label}</Text>
      <Text style={[CustomTextStyle.regular9(), styles.value]}>{`: ${value ?? ''}`}</Text>
    </View>
  );
}

/**
 * cardSurface is spread in before the radius and padding, so the card's own values would win over
 * equal keys in the surface.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  card: {
    ...cardSurface,
    borderRadius: 30,
    padding: 20,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, justifyContent: 'center', alignSelf: 'center' },
  black: { color: AppColors.black },
  key: { flex: 2 },
  value: { flex: 3 },
});
