import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The screen is taken down as soon as another route covers it and built afresh when shown again. */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnmountedWhenBlurred(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedWhenBlurred.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenBlurred;
}
