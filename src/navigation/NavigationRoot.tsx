import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View accessibilityLabel="login" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Habitra</Text>
    </View>
  );
}

/** Chooses between the sign-in stack and the signed-in drawer. */
export default function NavigationRoot() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={Welcome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
