import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo web app that draws the same title as our home screen.
function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: '#ffffff' }}>
      <Text style={{ fontSize: 24, fontWeight: 'bold', marginTop: 24 }}>Sleevora</Text>
    </View>
  );
}

registerRootComponent(Blank);
