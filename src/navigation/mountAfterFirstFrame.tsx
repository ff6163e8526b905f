import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, memo, useEffect, useState } from 'react';

/**
 * A tab screen created with the tab bar but, unless it is the focused one, drawn only once the first frame is
 * out: a plain update right after it, so its start-up requests leave at once and the first frame holds only
 * what the visitor sees. A tab pressed before then draws at once. Gaining or losing focus does not draw the
 * screen again: what in it depends on focus listens to focus itself.
 */
export function mountAfterFirstFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Kept = memo(Screen) as unknown as ComponentType<P>;
  function AfterFirstFrame(props: P) {
    return useAfterFirstFrame(useIsFocused()) ? <Kept {...props} /> : null;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${Screen.displayName ?? Screen.name})`;
  return AfterFirstFrame;
}

/**
 * False while the first frame is drawn, true from a plain update right after it (or at once while `now`);
 * once true it stays.
 */
export function useAfterFirstFrame(now = false): boolean {
  const [framed, setFramed] = useState(now);
  if (now && !framed) setFramed(true);
  useEffect(() => {
    if (framed) return;
    // The frame callback runs before the next frame is drawn; the timer after it, once it is.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFramed(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [framed]);
  return framed;
}
