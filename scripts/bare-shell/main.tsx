// The start-up benchmark's yardstick: react-native-web and the app's navigation libraries (bottom
// tabs over native stacks) drawing one text, built with the app's build configuration.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const Screen = () => <Text testID="bare-shell-text">Bare shell</Text>;

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Screen} />
    </Stack.Navigator>
  );
}

function Shell() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} />
          <Tabs.Screen name="Other" component={HomeStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
