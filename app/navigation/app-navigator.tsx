import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the stack and the tabs land.
export function AppNavigator() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Dormiq Tev</Text>
    </View>
  );
}
