import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';

// A blank app on the same libraries as the real one: a root stack, a drawer, three tabs and one slice.
const counter = createSlice({ name: 'counter', initialState: { visits: 0 }, reducers: {} });
const store = configureStore({ reducer: { counter: counter.reducer } });

function Page({ name }: { name: string }) {
  const visits = useSelector((state: ReturnType<typeof store.getState>) => state.counter.visits);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`reference-${name}`}>
      <Text>{`${name} ${visits}`}</Text>
    </View>
  );
}

const One = () => <Page name="one" />;
const Two = () => <Page name="two" />;
const Three = () => <Page name="three" />;

const Tabs = createBottomTabNavigator();
function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="One" component={One} />
      <Tabs.Screen name="Two" component={Two} />
      <Tabs.Screen name="Three" component={Three} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function DrawerScreens() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={TabScreens} />
    </Drawer.Navigator>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="main" component={DrawerScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
