import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, createElement, memo, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The tab navigator leaves its screens attached here (the pane below hides them), but the screens library's web
// view then drops the screen's style, its place over the others included: this gives it back. Each keeps one
// pointer setting: a hidden pane takes no presses anyway, and switching the setting made the page work out the
// style of the whole tab again.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NativeScreen } = require('react-native-screens/lib/module/components/Screen') as {
  NativeScreen: { prototype: { props: ViewProps & { enabled?: boolean }; render: () => unknown } };
};
const screenRender = NativeScreen.prototype.render;
NativeScreen.prototype.render = function (this: { props: ViewProps & { enabled?: boolean } }) {
  if (this.props.enabled !== false) return screenRender.call(this);
  const {
    enabled: _enabled,
    activityState: _state,
    active: _active,
    ...rest
  } = this.props as ViewProps & {
    enabled?: boolean;
    activityState?: unknown;
    active?: unknown;
  };
  return createElement(View, { ...rest, pointerEvents: 'box-none' });
};

/**
 * A tab's content on the web. A tab not yet shown stays out of layout, so its lists do not fill while nobody
 * sees them; once shown, leaving it keeps its boxes laid out but skips drawing them (`content-visibility`), so
 * showing it again neither lays out its whole tree anew nor wakes every layout listener in it.
 */
export function tabPane<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Kept = memo(Screen) as unknown as ComponentType<P>;
  function TabPane(props: P) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return (
      <View style={[styles.pane, !focused && (shown ? styles.kept : styles.unseen)]}>
        <Kept {...props} />
      </View>
    );
  }
  TabPane.displayName = `TabPane(${Screen.displayName ?? Screen.name})`;
  return TabPane;
}

/** The navigator takes hidden tabs out of layout itself only where the pane does not. */
export const navigatorHidesTabs = false;

const styles = StyleSheet.create({
  pane: { flex: 1 },
  // Not a style React Native knows; react-native-web hands it to the page as it stands.
  kept: { contentVisibility: 'hidden' } as object,
  unseen: { display: 'none' },
});
