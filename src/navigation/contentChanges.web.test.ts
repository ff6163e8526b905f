import { watchContentChanges } from './contentChanges.web';

// A page of its own (the test preset's jsdom): the watcher reads the page's globals.
const { JSDOM } = jest.requireActual<{
  JSDOM: new () => { window: Window & { MutationObserver: typeof MutationObserver; Node: typeof Node } };
}>('jsdom');
const { window } = new JSDOM();
const { document } = window;
beforeAll(() => {
  Object.assign(globalThis, { MutationObserver: window.MutationObserver, Node: window.Node });
});
afterAll(() => {
  delete (globalThis as Partial<typeof globalThis>).MutationObserver;
  delete (globalThis as Partial<typeof globalThis>).Node;
});

describe('watching a pane for content changes', () => {
  it('reports boxes and texts changed under the node once per ask, and nothing after it stops', () => {
    const pane = document.createElement('div');
    const row = document.createElement('div');
    row.textContent = 'first';
    pane.appendChild(row);
    const watch = watchContentChanges(pane);
    expect(watch.takeChanged()).toBe(false);

    // The pane's own style is the pane's business, not its content.
    pane.setAttribute('style', 'visibility: hidden');
    expect(watch.takeChanged()).toBe(false);

    row.appendChild(document.createElement('span'));
    expect(watch.takeChanged()).toBe(true);
    expect(watch.takeChanged()).toBe(false);

    (row.firstChild as Text).data = 'changed';
    expect(watch.takeChanged()).toBe(true);

    watch.stop();
    pane.appendChild(document.createElement('div'));
    expect(watch.takeChanged()).toBe(false);
  });

  it('reads anything that is not a page element as unchanged', () => {
    expect(watchContentChanges({ props: {} }).takeChanged()).toBe(false);
    expect(watchContentChanges(null).takeChanged()).toBe(false);
  });
});
