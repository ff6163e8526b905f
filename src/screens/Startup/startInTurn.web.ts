/* eslint-disable @typescript-eslint/no-require-imports -- each module is read where its step runs */
import { startTransition } from 'react';

import { evaluateInTurn } from '../../services/evaluateInTurn';

// The dearest modules of the page's first drawing, evaluated ahead, leaves first: a module is evaluated where
// it is first used, and used in that drawing they made one long task of it. Each is read, not run.
const FIRST_DRAWING_MODULES: (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('react-native-web/dist/exports/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('../../../App'),
  () => require('../../theme/loadAppFonts'),
  () => require('../../navigation/RootNavigator'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('@react-navigation/stack/lib/module/views/Stack/Card'),
  () => require('../../images/OrvaneLogoBlack'),
  () => require('../../platform/consent/ConsentPreferenceCentre'),
  () => require('../../platform/toast/ToastHost'),
  () => require('../../state/store'),
];

/**
 * Reads the first drawing's dearest modules, runs the start's first steps, then `start`, each in a task of its
 * own, so that no task of the page's start is long. The first drawing itself is rendered as a transition, which
 * React renders a few milliseconds at a time.
 */
export function startInTurn(steps: (() => unknown)[], start: () => void): void {
  void evaluateInTurn([...FIRST_DRAWING_MODULES, ...steps]).then(() => startTransition(start));
}
