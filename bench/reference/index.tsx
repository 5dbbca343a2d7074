// The yardstick for the web start: one text on a screen, inside the same frame the app is built
// from (a drawer from the right over two bottom tabs over a native stack, the state tree with its
// thunks, an observable store) and a QR view, at the app's own package versions.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppRegistry, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

export const REFERENCE_TEXT = 'Reference';

const store = createStore(
  combineReducers({ greeting: (state: string = REFERENCE_TEXT) => state }),
  applyMiddleware(thunk),
);

class Counter {
  visits = 1;
  constructor() {
    makeAutoObservable(this);
  }
}
const counter = new Counter();

const Greeting = observer(function Greeting() {
  const greeting = useSelector((state: ReturnType<typeof store.getState>) => state.greeting);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-text">{counter.visits > 0 ? greeting : ''}</Text>
      <QRCode value="reference" size={64} />
    </View>
  );
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Greeting" component={Greeting} />
  </Stack.Navigator>
);

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="First" component={HomeStack} />
    <Tabs.Screen name="Second" component={HomeStack} />
  </Tabs.Navigator>
);

function Root() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
              <Drawer.Screen name="Main" component={MainTabs} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('reference', () => Root);
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
