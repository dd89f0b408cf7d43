// The bare app: a drawer over a native stack whose first screen shows one line of text.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Both navigators are made once, at module load: made inside a component, they would be new
 * component types on every render and React would remount the screens beneath.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function FirstScreen() {
  return (
    <View style={styles.page} testID="screen-first">
      <Text style={styles.title}>first</Text>
    </View>
  );
}

function FirstStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="first" component={FirstScreen} />
    </Stack.Navigator>
  );
}

/**
 * The gesture root and the safe-area provider sit outside the navigation container, since the
 * drawer and the stack rely on both. The drawer hides its own header, so the one on screen is the
 * stack's.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="stack" component={FirstStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18 },
});
