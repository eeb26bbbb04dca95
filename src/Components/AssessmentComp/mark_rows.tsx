import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';

/** A label or value cell taking `flex` parts of its row. */
function Cell({ text, flex }: { text: string; flex: number }) {
  return <Text style={[CustomTextStyle.normal10(), { flex }]}>{text}</Text>;
}

function Separator() {
  return <Text style={CustomTextStyle.normal10()}>{': '}</Text>;
}

/** One label-value pair: the label two parts of the width, the value five. */
export function PairRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Cell text={label} flex={2} />
      <Separator />
      <Cell text={value} flex={5} />
    </View>
  );
}

/** Two label-value pairs: each label four parts of the width, each value three. */
export function TwoPairRow({ pairs }: { pairs: [[string, string], [string, string]] }) {
  return (
    <View style={styles.row}>
      {pairs.map(([label, value]) => (
        <Fragment key={label}>
          <Cell text={label} flex={4} />
          <Separator />
          <Cell text={value} flex={3} />
        </Fragment>
      ))}
    </View>
  );
}

/** "Remarks :" and "Teacher remarks :" carry their colon in the label and have no separator. */
export function RemarksRow({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.row}>
      <Cell text={label} flex={2} />
      <Cell text={value ?? ''} flex={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
