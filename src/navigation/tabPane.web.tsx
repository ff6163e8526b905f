import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, createElement, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { whenIdle } from '../services/whenIdle';
import { watchContentChanges } from './contentChanges.web';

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

type Stage = 'unseen' | 'warming' | 'shown';

// A tab laid out unseen stays so until its content has been still this long and the page is idle (a list fills
// its rows in batches once it knows its size): what a kept tab adds is laid out only when it is shown. A tab
// that never settles is kept after this many checks.
export const SETTLE_MS = 200;
export const SETTLE_CHECKS = 10;

interface WarmTurn {
  start: () => void;
}

// Tabs not yet shown are laid out one at a time while the page is idle, so that a first showing costs what a
// later one does; the start itself lays out only the tab on screen.
const warmLine: WarmTurn[] = [];
let current: WarmTurn | null = null;
let cancelIdle: () => void = () => undefined;

function nextTurn() {
  current = warmLine.shift() ?? null;
  const turn = current;
  if (turn) cancelIdle = whenIdle(() => turn.start());
}

function joinLine(turn: WarmTurn) {
  warmLine.push(turn);
  if (!current) nextTurn();
}

/** Out of the line, waiting or taking its turn: the next goes on. */
function leaveLine(turn: WarmTurn) {
  const waiting = warmLine.indexOf(turn);
  if (waiting >= 0) warmLine.splice(waiting, 1);
  if (current !== turn) return;
  cancelIdle();
  nextTurn();
}

/**
 * A tab's content on the web. A tab not yet shown stays out of layout while the start draws, so its lists do
 * not fill then; once the page is idle it is laid out unseen, a tab at a time, and kept once its content is
 * still. Kept or shown, a tab out of sight keeps its boxes laid out but skips drawing them
 * (`content-visibility`), so showing it neither lays out its whole tree anew nor wakes every layout listener
 * in it.
 */
export function tabPane<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Kept = memo(Screen) as unknown as ComponentType<P>;
  function TabPane(props: P) {
    const focused = useIsFocused();
    const [stage, setStage] = useState<Stage>(focused ? 'shown' : 'unseen');
    if (focused && stage !== 'shown') setStage('shown');
    const paneRef = useRef<View>(null);
    const [turn] = useState<WarmTurn>(() => ({
      start: () => setStage((now) => (now === 'unseen' ? 'warming' : now)),
    }));

    useEffect(() => {
      if (stage === 'unseen') joinLine(turn);
      else if (stage === 'shown') leaveLine(turn);
      if (stage !== 'warming') return;
      // Laid out in the frame after the change; once still, kept as a shown tab is.
      const changes = watchContentChanges(paneRef.current);
      let checks = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let cancelCheck: () => void = () => undefined;
      const check = () => {
        timer = setTimeout(() => {
          cancelCheck = whenIdle(() => {
            checks += 1;
            if (changes.takeChanged() && checks < SETTLE_CHECKS) check();
            else setStage('shown');
          });
        }, SETTLE_MS);
      };
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          // Laid out: the next tab takes its turn while this one settles.
          leaveLine(turn);
          check();
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        cancelCheck();
        changes.stop();
      };
    }, [stage, turn]);
    useEffect(() => () => leaveLine(turn), [turn]);

    return (
      <View ref={paneRef} style={[styles.pane, !focused && styles[stage]]}>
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
  // Not styles React Native knows; react-native-web hands them to the page as they stand.
  shown: { contentVisibility: 'hidden' } as object,
  // Laid out where it would be shown, but drawn far outside the window: its lazy pictures wait until it is
  // shown, and none of it counts as the page's content.
  warming: { visibility: 'hidden', transform: [{ translateX: -100000 }] } as object,
  unseen: { display: 'none' },
});
