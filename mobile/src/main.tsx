import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function NivlaApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Nivla</Text>
    </View>
  );
}

registerRootComponent(NivlaApp);
