import { type ComponentType, type ReactElement, useEffect } from 'react';

import { loadLaterFonts } from '../theme/loadAppFonts';
import { useAfterFirstFrame } from './mountAfterFirstFrame';

/**
 * A screen a start leads to (the first-run flow, the main screens): what the start left for after its first
 * screen is read once that screen's first frame is out, so that nothing of it competes with that frame: the
 * faces no first screen draws, and what `then` adds.
 */
export function afterFirstScreen<P extends object>(
  Screen: ComponentType<P>,
  then: () => void = () => undefined,
): (props: P) => ReactElement {
  function FirstScreen(props: P) {
    const framed = useAfterFirstFrame();
    useEffect(() => {
      if (!framed) return;
      void loadLaterFonts();
      then();
    }, [framed]);
    return <Screen {...props} />;
  }
  FirstScreen.displayName = `FirstScreen(${Screen.displayName ?? Screen.name})`;
  return FirstScreen;
}
