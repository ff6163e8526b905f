/** Whether the content under a node has changed since the last ask. */
export interface ContentWatch {
  takeChanged: () => boolean;
  stop: () => void;
}

const UNWATCHED: ContentWatch = { takeChanged: () => false, stop: () => undefined };

/**
 * Watches the boxes and texts added, removed or changed under `node` (a page element; anything else is not
 * watched and reads unchanged). The node's own attributes do not count.
 */
export function watchContentChanges(node: unknown): ContentWatch {
  if (typeof MutationObserver !== 'function' || typeof Node !== 'function' || !(node instanceof Node))
    return UNWATCHED;
  let changed = false;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(node, { childList: true, characterData: true, subtree: true });
  return {
    takeChanged: () => {
      // Records not yet delivered count too.
      const was = changed || observer.takeRecords().length > 0;
      changed = false;
      return was;
    },
    stop: () => observer.disconnect(),
  };
}
