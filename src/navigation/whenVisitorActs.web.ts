// A click on its own is what assistive technology sends when it activates a control.
const FIRST_ACTS = ['pointerdown', 'keydown', 'click'] as const;

/**
 * Runs `then` once, on the visitor's first press, key or click anywhere in the page (sheets and dialogs
 * included). What it fetches then is a download of its own that would otherwise compete with the first screen's.
 */
export function whenVisitorActs(then: () => void, target: EventTarget = window): void {
  let done = false;
  const once = () => {
    for (const type of FIRST_ACTS) target.removeEventListener(type, once, true);
    if (done) return;
    done = true;
    then();
  };
  for (const type of FIRST_ACTS) target.addEventListener(type, once, true);
}
