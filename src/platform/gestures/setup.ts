// Phones: the gesture system is set up before any screen is.
import 'react-native-gesture-handler';
