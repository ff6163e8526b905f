import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** Where an element is drawn; it must be drawn. */
export async function boxOf(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, `${String(locator)} has a box`);
  return found;
}

/** Waits until a sliding sheet stands still: a press on a moving element is not a press. */
export async function standsStill(locator: Locator) {
  let last = '';
  for (let round = 0; round < 200; round += 1) {
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last && now !== 'null') return;
    last = now;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${String(locator)} never stood still`);
}
