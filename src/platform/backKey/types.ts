/** Handles a press of the back key; true when the press is consumed, so nothing else sees it. */
export type BackKeyHandler = () => boolean;

export interface BackKey {
  /** The handler added last is asked first; returns the removal. */
  addListener(handler: BackKeyHandler): () => void;
}
