/*
 * Draws a single complaint from the record passed in as a prop, with no view model and no request
 * of its own. The subject comes first, then two columns of labelled values, then the description,
 * all in a scroll view so that long text stays reachable.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColor } from '@/Components/ComplaintComp/complaint_status';
import { Divider } from '@/Components/Divider';
import { HeadingBetweenLines, LabelledValue } from '@/Components/LabelledValue';
import { MyScaffold } from '@/Components/MyScaffold';
import type { Complaint_Model } from '@/models/complaint_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

/** One complaint in full; every value as the server wrote it. */
export function ComplaintDetail({ complaint }: { complaint: Complaint_Model }) {
  // A missing subject or detail becomes an empty string, while the labelled values are passed on
  // as they are. When lov1 or FOComplainttype is absent, LabelledValue receives undefined and has
  // to accept it. The status row draws on two fields: the words come from statusstxt and the
  // colour from statusid.
  return (
    <MyScaffold title="Complaint">
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: Spacing.l * SizeConfig.widthUnit,
          paddingVertical: Spacing.l * SizeConfig.heightUnit,
        }}
      >
        <Text style={CustomTextStyle.bold12()}>{complaint.subject ?? ''}</Text>
        <Divider />
        <View style={styles.columns}>
          <View style={styles.column}>
            <LabelledValue label="Incident date" value={complaint.dateincident} />
            <LabelledValue label="Complaint date" value={complaint.complaintdate} />
            <LabelledValue label="Complaint against" value={complaint.lov1?.stxt} />
            <LabelledValue label="Status" value={complaint.statusstxt} color={getColor(complaint.statusid)} />
          </View>
          <View style={styles.column}>
            <LabelledValue label="Incident time" value={complaint.timeincident} />
            <LabelledValue label="Complaint type" value={complaint.FOComplainttype?.stxt} />
            <LabelledValue label="Name" value={complaint.complainagstname} />
          </View>
        </View>
        <HeadingBetweenLines text="Description" />
        <Text style={CustomTextStyle.normal12()}>{complaint.detail ?? ''}</Text>
      </ScrollView>
    </MyScaffold>
  );
}

/**
 * Both columns have flex 1, so each takes half of the row whatever the length of its values.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1 },
});
