// The floor of the start-up and bundle figures: an Expo app that draws one line of text and nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BlankApp() {
  return (
    <View testID="blank-ready">
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(BlankApp);
