// Phones: the gesture library's root view, which its gestures anywhere under the app need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
