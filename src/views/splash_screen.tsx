import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/app_config';

/** First screen of a run. */
export function SplashScreen() {
  const config = useAppConfig();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{config?.stringResource.appTitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 20, color: '#00688F' },
});
