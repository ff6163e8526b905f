import type { ComponentType } from 'react';

/** A tab's content: on a phone the navigator detaches the hidden tabs' views itself. */
export const tabPane = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => Screen;

export const navigatorHidesTabs = true;
