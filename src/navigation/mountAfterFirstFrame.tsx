import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ComponentType, memo, startTransition, useEffect, useRef, useState } from 'react';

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

// What waits for the first frame to pass goes in line and draws one at a time, each in a task of its own
// once the one before it is drawn: drawn together they made one long task that held up the page.
const line: (() => void)[] = [];
let turnTaken = false;

function nextTurn() {
  const turn = line.shift();
  turnTaken = turn !== undefined;
  turn?.();
}

function joinLine(turn: () => void) {
  line.push(turn);
  if (!turnTaken) nextTurn();
}

/**
 * False while the first frame is drawn, true from a plain update right after it (or at once while `now`);
 * once true it stays. Several waiting at once take their turns one after another.
 */
export function useAfterFirstFrame(now = false): boolean {
  const [framed, setFramed] = useState(now);
  // Holding the turn: the update that draws this one is on its way and the next waits for it.
  const holding = useRef(false);
  if (now && !framed) setFramed(true);
  useEffect(() => {
    if (framed) return;
    const turn = () => {
      holding.current = true;
      setFramed(true);
    };
    // The frame callback runs before the next frame is drawn; the timer after it, once it is.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => joinLine(turn), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      const waiting = line.indexOf(turn);
      if (waiting >= 0) line.splice(waiting, 1);
    };
  }, [framed]);
  useEffect(() => {
    if (!framed || !holding.current) return;
    // Drawn: the next in line goes in a task of its own.
    const timer = setTimeout(() => {
      holding.current = false;
      nextTurn();
    }, 0);
    return () => clearTimeout(timer);
  }, [framed]);
  useEffect(
    () => () => {
      // Gone while holding the turn: the next does not wait for it.
      if (!holding.current) return;
      holding.current = false;
      nextTurn();
    },
    [],
  );
  return framed;
}

/**
 * For a tab screen's drawing, apart from the screen itself: false while the screen mounts out of sight, then
 * true from a transition, which React draws in slices that give way to the page; true at once while the tab is
 * focused, or once it gains focus. The screen's requests stay in the screen, so they still leave at its mount.
 */
export function useDrawnOnceSeenOrIdle(): boolean {
  const navigation = useNavigation();
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (drawn) return;
    const stop = navigation.addListener('focus', () => setDrawn(true));
    startTransition(() => setDrawn(true));
    return stop;
  }, [navigation, drawn]);
  return drawn;
}
