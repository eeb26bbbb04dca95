import { StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { CustomTextStyle } from '@/utils/CustomTextStyle';

type KeyValue = [key: string, value: string | null | undefined];

/** One key (one share of the width), ": " and its value (three shares); a missing value is empty. */
function KeyValuePair({ pair: [key, value] }: { pair: KeyValue }) {
  const style = CustomTextStyle.normal8();
  return (
    <View style={styles.pair}>
      <Text style={[style, styles.key]}>{key}</Text>
      <Text style={style}>{': '}</Text>
      <SpacedText style={[style, styles.value]}>{value ?? ''}</SpacedText>
    </View>
  );
}

/** Two pairs side by side; a single pair leaves the second half empty. */
export function KeyValueRow({ pairs }: { pairs: [KeyValue] | [KeyValue, KeyValue] }) {
  return (
    <View style={styles.row}>
      <KeyValuePair pair={pairs[0]} />
      {pairs[1] ? <KeyValuePair pair={pairs[1]} /> : <View style={styles.pair} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 2 },
  pair: { flex: 1, flexDirection: 'row' },
  key: { flex: 1 },
  value: { flex: 3 },
});
