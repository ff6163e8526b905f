/*
 * Checks the scrolling and pressing helpers against a small hand-written page, without the app.
 * One browser page serves all the tests, so scroll position and button text carry over until the
 * content is set again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './harness';
import { press, scrollTo } from './visitor';

// A page a visitor can scroll, one that clips its lower half, and a button under a sheet.
const PAGE = `
<style>body{margin:0} #scroll{height:100vh;overflow:auto} #clipped{height:100vh;overflow:hidden}
.tall{height:1500px} #sheet{position:fixed;right:0;bottom:0;width:120px;height:60px;background:#000}</style>
<div id="scroll"><div class="tall"></div><button id="deep" onclick="this.textContent='pressed'">deep</button></div>
<div id="clipped"><div class="tall"></div><button id="lost">lost</button></div>
<button id="under" style="position:fixed;bottom:20px;right:20px">under</button><div id="sheet"></div>`;

describe('a visitor presses', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.setContent(PAGE);
  });
  after(() => browser.close());

  it('only what the wheel brought into the window', async () => {
    // The button starts 1500 px down in an 844 px window, so press must give up rather than scroll
    // to it.
    await assert.rejects(press(page.locator('#deep'), { timeout: 300 }), /outside the window/);
    // It has to rise more than 656 px to show, so two default turns of 300 px fall short and a
    // third is needed.
    await scrollTo(page.locator('#deep'), { over: page.locator('#scroll') });
    await press(page.locator('#deep'));
    assert.equal(await page.locator('#deep').textContent(), 'pressed');
  });

  it('by a touch drag as by the wheel', async () => {
    // A fresh page starts at its top, as a visitor would find it.
    await page.setContent(PAGE);
    // Needs no assertion, since scrollTo throws unless the button ends up reachable.
    await scrollTo(page.locator('#deep'), { over: page.locator('#scroll'), touch: true });
  });

  it('never what a page cannot scroll to, nor what lies under a sheet', async () => {
    await assert.rejects(
      scrollTo(page.locator('#lost'), { over: page.locator('#clipped'), maxSteps: 8 }),
      /cannot scroll to/,
    );
    // This button is inside the window, but its middle lies under the 120 by 60 px sheet.
    await assert.rejects(press(page.locator('#under'), { timeout: 300 }), /covered by <div/);
  });
});
