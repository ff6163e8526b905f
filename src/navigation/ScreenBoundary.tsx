import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { crashLog } from '../platform/analytics';
import { whenAnalyticsConsented } from '../services/logging';
import { Colors, Fonts } from '../theme';
import { navigationRef } from './navigationRef';
import { DrawerRoutes, RootRoutes, TabRoutes } from './routes';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this page.';

/**
 * The crash-log line of a screen's fault: its kind and the first line of its message, cut short, with long
 * digit runs and token-like words masked (a message can quote a value it failed on).
 */
export function screenFaultLine(screen: string, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = (error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 200);
  const masked = message.replace(/\d{8,}/g, '[number]').replace(/[A-Za-z0-9._~+/=-]{32,}/g, '[masked]');
  return `Screen ${screen} failed: ${kind}: ${masked}`;
}

/** The way out of a failed screen: its label and what a press does; none offers to draw the screen again. */
export interface WayBack {
  label: string;
  go: () => void;
}

interface BoundaryProps {
  screen: string;
  /** Read when the message is drawn, so it follows the navigation state of that moment. */
  wayBack: () => WayBack | undefined;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/** A screen's render fault stays in its screen: a short message and a way back, the rest of the app untouched. */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const line = screenFaultLine(this.props.screen, error);
    void whenAnalyticsConsented(() => crashLog.log(line));
  }

  /** Draws the screen again; called when its route is shown again. */
  retry() {
    if (this.state.failed) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const way = this.props.wayBack() ?? { label: 'Try Again', go: () => this.retry() };
    return (
      <View style={failureStyles.page} testID="screen-failure">
        <Text style={failureStyles.message} role="alert">
          {SCREEN_FAILED_TEXT}
        </Text>
        <Pressable role="button" accessibilityLabel={way.label} onPress={way.go} style={failureStyles.button}>
          <Text style={failureStyles.buttonText}>{way.label}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * How a screen's way back is found: a page of a stack goes back; a tab or drawer page goes to the first tab
 * (the first tab itself offers to try again).
 */
export type WayBackKind = 'back' | 'firstTab';

const toFirstTab = (): void =>
  navigationRef.navigate(RootRoutes.primaryStack, {
    screen: DrawerRoutes.Home,
    params: { screen: TabRoutes.Explore },
  } as never);

/** The component a navigator registers for a screen, inside its own boundary; a new focus draws it again. */
export function withScreenBoundary(
  Screen: ComponentType<object>,
  screen: string,
  kind: WayBackKind = 'back',
): ComponentType<object> {
  function Bounded(props: object) {
    const navigation = useNavigation();
    const boundary = useRef<ScreenBoundary>(null);
    useEffect(() => navigation.addListener('focus', () => boundary.current?.retry()), [navigation]);
    const wayBack = (): WayBack | undefined => {
      if (kind === 'firstTab') {
        return screen === TabRoutes.Explore ? undefined : { label: 'Go to Explore', go: toFirstTab };
      }
      return navigation.canGoBack() ? { label: 'Go Back', go: () => navigation.goBack() } : undefined;
    };
    return (
      <ScreenBoundary ref={boundary} screen={screen} wayBack={wayBack}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `ScreenBoundary(${screen})`;
  return Bounded;
}

/** The look of a page that could not be drawn; the module-load failure shares it. */
export const failureStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  message: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: Colors.BLACK },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
});
