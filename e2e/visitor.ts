import type { Locator, Page } from 'playwright-core';

/**
 * A visitor's hands. Playwright's own click, fill and hover scroll their target into view by script, which hides
 * a page that cannot scroll; these refuse what a visitor could not reach and move the page only by the wheel or a
 * touch drag.
 */

export interface ReachOptions {
  /** How long to wait for the element to settle inside the window and on top. */
  timeout?: number;
}

interface Reach {
  ok: boolean;
  why: string;
  x: number;
  y: number;
}

const DEFAULT_TIMEOUT = 15000;
const POLL_MS = 100;

/** Where a visitor would put a finger on the element, or why they could not. */
async function reach(locator: Locator): Promise<Reach> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (box.width === 0 || box.height === 0) return { ok: false, why: 'it has no size', x: 0, y: 0 };
    // The visible part of the element: a visitor presses somewhere inside the window.
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, height);
    if (right - left < 1 || bottom - top < 1)
      return {
        ok: false,
        why: `it lies outside the window (box ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}, window ${width}x${height})`,
        x: 0,
        y: 0,
      };
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    // A part the pointer passes through (pointer-events: none) is pressed through its holder, as a finger would.
    const through = !!hit && hit.contains(element) && getComputedStyle(element).pointerEvents === 'none';
    if (!hit || !(element.contains(hit) || through)) {
      // No named helpers in here: the page runs this source as it stands.
      const id = hit?.getAttribute('data-testid');
      const label = hit?.getAttribute('aria-label');
      const what = hit
        ? `<${hit.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${label ? ` aria-label="${label}"` : ''}>${(hit.textContent ?? '').trim().slice(0, 40)}`
        : 'nothing';
      return { ok: false, why: `it is covered by ${what}`, x, y };
    }
    return { ok: true, why: '', x, y };
  });
}

async function settle(locator: Locator, timeout: number): Promise<Reach> {
  await locator.waitFor({ state: 'attached', timeout });
  const deadline = Date.now() + timeout;
  let last: Reach = { ok: false, why: 'never checked', x: 0, y: 0 };
  for (;;) {
    last = await reach(locator);
    if (last.ok) {
      // Still for two frames: a sheet that slides in would move its controls from under the finger.
      await nextFrames(locator.page());
      const again = await reach(locator);
      if (again.ok && again.x === last.x && again.y === last.y) return again;
      last = again.ok ? { ...again, ok: false, why: 'it is still moving' } : again;
    }
    if (Date.now() > deadline) break;
    await locator.page().waitForTimeout(POLL_MS);
  }
  throw new Error(`A visitor cannot press ${String(locator)}: ${last.why}`);
}

/** Waits until the element is inside the window and on top, and says where it can be pressed. */
export async function assertReachable(locator: Locator, { timeout = DEFAULT_TIMEOUT }: ReachOptions = {}) {
  const { x, y } = await settle(locator.first(), timeout);
  return { x, y };
}

/** Presses an element with the mouse (or a finger, with `touch`), only once it is inside the window and on top. */
export async function press(locator: Locator, options: ReachOptions & { touch?: boolean } = {}) {
  const { x, y } = await assertReachable(locator, options);
  const page = locator.page();
  if (options.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Presses a field, as a visitor would, and types into it (replacing what it held when `replace`). */
export async function typeInto(
  locator: Locator,
  text: string,
  options: ReachOptions & { replace?: boolean } = {},
) {
  await press(locator, options);
  const page = locator.page();
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Replaces a reachable field's text at once (for long texts where typing key by key adds nothing). */
export async function fillField(locator: Locator, text: string, options: ReachOptions = {}) {
  await assertReachable(locator, options);
  await locator.first().fill(text);
}

export interface ScrollOptions {
  /** The element to scroll over (the pointer or finger rests on its middle); the window's middle by default. */
  over?: Locator;
  /** Pixels per wheel step or drag. */
  step?: number;
  /** How many steps before giving up. */
  maxSteps?: number;
  /** Scroll by touch drags instead of the wheel. */
  touch?: boolean;
}

async function pointOver(page: Page, over: Locator | undefined) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if (!over) return { x: size.width / 2, y: size.height / 2 };
  const box = await over.first().boundingBox();
  if (!box) throw new Error(`Nothing to scroll over: ${String(over)} is not shown`);
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, size.width);
  const bottom = Math.min(box.y + box.height, size.height);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** One wheel turn (positive `dy` moves the page's content up, as turning the wheel towards you does). */
export async function wheel(
  page: Page,
  dy: number,
  options: Pick<ScrollOptions, 'over'> & { dx?: number } = {},
) {
  const { x, y } = await pointOver(page, options.over);
  await page.mouse.move(x, y);
  await page.mouse.wheel(options.dx ?? 0, dy);
  await nextFrames(page);
}

/** One touch drag by the finger (positive `dy` drags the content up, showing what lies below). */
export async function drag(
  page: Page,
  dy: number,
  options: Pick<ScrollOptions, 'over'> & { dx?: number } = {},
) {
  const { x, y } = await pointOver(page, options.over);
  await touchPath(page, { x, y }, { x: x - (options.dx ?? 0), y: y - dy });
  await nextFrames(page);
}

/** A finger put down, moved in steps and held still before it lifts (so the page does not fling on). */
async function touchPath(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  try {
    const steps = 10;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let index = 1; index <= steps + 3; index += 1) {
      const share = Math.min(index, steps) / steps;
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** A horizontal swipe by touch or mouse drag: a visitor's way to the next page of a pager. */
export async function swipe(
  page: Page,
  dx: number,
  options: Pick<ScrollOptions, 'over'> & { touch?: boolean } = {},
) {
  const { x, y } = await pointOver(page, options.over);
  if (options.touch) {
    await touchPath(page, { x, y }, { x: x - dx, y });
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - dx, y, { steps: 8 });
    await page.mouse.up();
  }
  await nextFrames(page);
}

async function nextFrames(page: Page) {
  // Two frames: the scroll lands, then the page's own scroll handlers draw.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Waits (up to `timeout`) until the element keeps its place over a few frames; an element not drawn is at rest. */
async function atRest(locator: Locator, timeout: number) {
  const where = async () => {
    const box =
      (await locator.count()) > 0 ? await locator.boundingBox({ timeout: 1000 }).catch(() => null) : null;
    return box ? `${box.x},${box.y}` : null;
  };
  const deadline = Date.now() + timeout;
  for (let before = await where(); before !== null && Date.now() < deadline;) {
    await nextFrames(locator.page());
    await nextFrames(locator.page());
    const after = await where();
    if (after === before) return;
    before = after;
  }
}

async function fullyInside(
  locator: Locator,
): Promise<'inside' | 'above' | 'below' | 'left' | 'right' | 'missing'> {
  if ((await locator.count()) === 0) return 'missing';
  const state = await locator.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return 'missing';
    const height = window.innerHeight;
    // Tall elements count once their top half is in: a visitor sees them.
    const wanted = Math.min(box.height, height / 2);
    if (box.top < 0 && box.bottom < wanted) return 'above';
    if (box.top > height - wanted) return 'below';
    // Beside the window in a sideways strip (chips, tabs) that can still scroll that way. Anything else
    // beside the window (a drawer sliding in) is waited for: a sideways wheel over the page would take the
    // browser back a page.
    const right = box.right > window.innerWidth && box.left > window.innerWidth / 2;
    const left = box.left < 0 && box.right < window.innerWidth / 2;
    if (!right && !left) return 'inside';
    for (let strip = element.parentElement; strip; strip = strip.parentElement) {
      const { overflowX } = getComputedStyle(strip);
      if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
      const room = strip.scrollWidth - strip.clientWidth - strip.scrollLeft;
      if (right && room > 1) return 'right';
      if (left && strip.scrollLeft > 1) return 'left';
    }
    return 'inside';
  });
  return state;
}

/**
 * Turns the wheel (or drags, with `touch`) until the element is inside the window, and checks it is on top.
 * Elements not drawn yet (a list draws rows as they come near) count as further down.
 */
export async function scrollTo(locator: Locator, options: ScrollOptions & ReachOptions = {}) {
  const page = locator.page();
  const step = options.step ?? 300;
  const maxSteps = options.maxSteps ?? 60;
  // A page still on its way draws its parts soon: wait for them before turning the wheel over it.
  await locator
    .first()
    .waitFor({ state: 'attached', timeout: options.timeout ?? DEFAULT_TIMEOUT })
    .catch(() => undefined);
  // A wheel turned over a sheet still sliding in scrolls whatever slides under the pointer: wait for rest first.
  // (A few seconds at most: a carousel that turns by itself never rests.)
  await atRest(locator.first(), Math.min(options.timeout ?? DEFAULT_TIMEOUT, 3000));
  let unchanged = 0;
  let lastTop: string | undefined;
  for (let count = 0; count <= maxSteps; count += 1) {
    const where = await fullyInside(locator);
    if (where === 'inside') {
      // A passing cover (a loader, a sliding sheet) goes by itself: wait for it first.
      const now = await assertReachable(locator, { timeout: 2000 }).then(
        () => ({ ok: true, why: '', y: 0 }),
        async () => reach(locator.first()),
      );
      // Under a bar fixed at the window's edge: a little further brings it out.
      if (now.ok || !now.why.startsWith('it is covered') || unchanged >= 2)
        return assertReachable(locator, options);
      const height = page.viewportSize()?.height ?? 844;
      const nudge = now.y > height / 2 ? step / 2 : -step / 2;
      if (options.touch) await drag(page, nudge, options);
      else await wheel(page, nudge, options);
    } else if (where === 'left' || where === 'right') {
      const box = await locator.first().boundingBox();
      const size = page.viewportSize() ?? { width: 390, height: 844 };
      const y = box ? Math.min(Math.max(box.y + box.height / 2, 1), size.height - 1) : size.height / 2;
      const dx = where === 'right' ? step : -step;
      if (options.touch) await touchPath(page, { x: size.width / 2, y }, { x: size.width / 2 - dx, y });
      else {
        await page.mouse.move(size.width / 2, y);
        await page.mouse.wheel(dx, 0);
      }
      await nextFrames(page);
    } else {
      const dy = where === 'above' ? -step : step;
      if (options.touch) await drag(page, dy, options);
      else await wheel(page, dy, options);
    }
    // Stop early when the page no longer moves and the element is still out of the window.
    const box = where === 'missing' ? null : await locator.first().boundingBox();
    const top = box ? `${box.x},${box.y}` : undefined;
    if (top !== undefined && top === lastTop) unchanged += 1;
    else unchanged = 0;
    lastTop = top;
    if (unchanged >= 4) break;
  }
  throw new Error(
    `A visitor cannot scroll to ${String(locator)}: ${await fullyInside(locator)} after ${options.touch ? 'dragging' : 'turning the wheel'}`,
  );
}

/** Scrolls to a field, then replaces its text at once. */
export async function scrollAndFill(
  locator: Locator,
  text: string,
  options: ScrollOptions & ReachOptions = {},
) {
  await scrollTo(locator, options);
  await fillField(locator, text, options);
}

/** Scrolls to an element, then presses it. */
export async function scrollAndPress(
  locator: Locator,
  options: ScrollOptions & ReachOptions & { touch?: boolean } = {},
) {
  await scrollTo(locator, options);
  await press(locator, options);
}

/**
 * A full-window page scrolls by the wheel inside the window until its last part shows, while its back control
 * stays where it was at the top.
 */
export async function assertScrollsToEnd(
  last: Locator,
  back: Locator,
  options: ScrollOptions & ReachOptions = {},
) {
  const before = await assertReachable(back, options);
  await scrollTo(last, options);
  const after = await assertReachable(back, options);
  if (Math.abs(after.y - before.y) > 1 || after.y > 120)
    throw new Error(`The back control moved from ${before.y} to ${after.y} while the page scrolled`);
}
