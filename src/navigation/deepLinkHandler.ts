import type { AppStore } from '../state/store';

/** Placeholder until the router executor lands. */
export async function handleDeepLink(_text: string, _store: AppStore, _clear: () => void): Promise<void> {}
