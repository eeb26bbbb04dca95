/*
 * Draws a fixed message centred in the space its parent gives, with no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';

/** What an empty list shows. */
export function RecordNotFound() {
  return (
    <View style={styles.fill}>
      <Text style={[CustomTextStyle.bold18(), styles.text]}>Record not found</Text>
    </View>
  );
}

/**
 * Vertical centring relies on flex: 1 taking up the parent's spare height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
