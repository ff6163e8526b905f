/*
 * Checks the arguments built per platform, then the browser's share path with a stubbed navigator.
 * The copied and shown assertions hold only when the browser module's own clipboard and toast
 * imports resolve to these same fakes.
 */
import { clipboard } from '../clipboard/fake';
import { toast } from '../toast/fake';
import { LINK_COPIED, shareSheet } from './index.web';
import { shareArguments } from './shareArguments';

const request = {
  url: 'https://www.example.com/mall/harbor/deals/sale-1',
  subject: 'Deal at Harbor Shoes',
  title: 'Share Deal',
  message: 'View this deal for Harbor Shoes!',
};

describe('shareArguments', () => {
  // Only android has a branch of its own, so web expects the same bare link and subject as ios.
  it.each([
    ['ios', { content: { url: request.url }, options: { subject: 'Deal at Harbor Shoes' } }],
    ['web', { content: { url: request.url }, options: { subject: 'Deal at Harbor Shoes' } }],
    [
      'android',
      {
        content: { title: 'Share Deal', message: `View this deal for Harbor Shoes!\n${request.url}` },
        options: { dialogTitle: 'Share Deal' },
      },
    ],
  ])('on %s', (os, expected) => {
    expect(shareArguments(request, os)).toEqual(expected);
  });
});

describe('share in the browser', () => {
  const scope = globalThis as { navigator?: Partial<Navigator> };
  const original = scope.navigator;
  const nav: Partial<Navigator> = {};
  beforeEach(() => {
    scope.navigator = nav;
  });
  afterEach(() => {
    scope.navigator = original;
    // nav is one object for the whole block, so a share left on it would keep the last test from
    // reaching the clipboard path.
    delete nav.share;
    clipboard.reset();
    toast.reset();
  });

  // The error's name decides, not its message: an AbortError resolves to 'dismissed' instead of
  // rejecting.
  it.each([
    ['the visitor shares', async () => undefined, 'shared'],
    [
      'the visitor closes the sheet',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('uses the browser sheet: %s', async (_case, share, outcome) => {
    nav.share = jest.fn(share);
    await expect(shareSheet.share(request)).resolves.toBe(outcome);
    expect(nav.share).toHaveBeenCalledWith({ title: 'Deal at Harbor Shoes', url: request.url });
    expect(clipboard.copied).toEqual([]);
  });

  it('passes on any other failure of the browser sheet', async () => {
    nav.share = jest.fn(async () => Promise.reject(new TypeError('not allowed')));
    await expect(shareSheet.share(request)).rejects.toThrow('not allowed');
  });

  it('copies the link with a toast where the browser has no sheet', async () => {
    // Copying the link counts as shared, since there is no sheet to dismiss.
    await expect(shareSheet.share(request)).resolves.toBe('shared');
    expect(clipboard.copied).toEqual([request.url]);
    expect(toast.shown).toEqual([{ text: LINK_COPIED, position: 'bottom' }]);
  });
});
