import { Text, View } from 'react-native';

// Placeholder root until the router and theme are wired in.
export function NivlaApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Nivla</Text>
    </View>
  );
}
