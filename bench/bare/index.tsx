import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo web app, built the same way as the real one, as the yardstick.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
