/*
 * Registers a root component that shows only the app's name and, where a document exists, mounts
 * it in the element with the id root.
 */
import { AppRegistry, Text, View } from 'react-native';

function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-started">Zelmora</Text>
    </View>
  );
}

export function registerApp(): void {
  AppRegistry.registerComponent('zelmora', () => AppRoot);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication('zelmora', { rootTag: document.getElementById('root') });
  }
}
