import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

// The framework alone: the app's navigator stack showing one screen of one text, the
// yardstick the app's start-up and bundle are compared with.
const Stack = createStackNavigator();

const BareScreen = () => (
  <View>
    <Text testID="bare-screen">Bare</Text>
  </View>
);

export const BareApp = () => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BareScreen" component={BareScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);
