/*
 * Checks which links may leave the app, in what form, and when the OS is asked or handed one. The
 * pure functions are tested by their return values. The opening tests use a fake that records the
 * opened links and lets a test choose the answer to the can-open question.
 */
import { linking } from '../platform/linking/fake';
import { openOutsideLink, outsideLink, phoneLink } from './outsideLinks';

// The fake is shared, so opened links and a changed can-open answer would otherwise reach the next
// test.
afterEach(() => linking.reset());

describe('outsideLink', () => {
  // Web and mail links change only in the case of the scheme and the outer spaces. Phone links
  // also lose brackets, spaces and hyphens, but keep the pauses and keys in ",,#9*".
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['  HTTP://example.com  ', 'http://example.com'],
    ['mailto:guest@example.com?subject=Hi', 'mailto:guest@example.com?subject=Hi'],
    ['tel:(555) 123-4567', 'tel:5551234567'],
    ['TEL:+1 555 123 4567,,#9*', 'tel:+15551234567,,#9*'],
  ])('lets %j through as %j', (url, expected) => {
    expect(outsideLink(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'orvaneApp://ANY/deals',
    '//example.com/no-scheme',
    'www.example.com',
    'https://',
    'tel:call me',
    'mailto:',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', (url) => {
    expect(outsideLink(url)).toBeNull();
  });
});

describe('phoneLink', () => {
  it.each([
    ['(555) 123-4567', 'tel:5551234567'],
    ['', null],
    [null, null],
  ])('%j gives %j', (phone, expected) => {
    expect(phoneLink(phone)).toBe(expected);
  });
});

describe('openOutsideLink', () => {
  it('opens an allowed link the OS can open', async () => {
    await expect(openOutsideLink('tel:555-1234')).resolves.toBe(true);
    expect(linking.opened).toEqual(['tel:5551234']);
  });

  it('never hands a refused or unopenable link to the OS', async () => {
    // The two links fail at different points: javascript: is refused before the OS is asked, while
    // mailto: is allowed but reported as not openable.
    linking.setOpenable((url) => !url.startsWith('mailto:'));
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openOutsideLink('mailto:guest@example.com')).resolves.toBe(false);
    expect(linking.opened).toEqual([]);
  });

  it('opens without asking the OS first when told so', async () => {
    // The OS would answer no, so a true result proves it wasn't asked. Skipping the question
    // doesn't skip the scheme check.
    linking.setOpenable(() => false);
    await expect(
      openOutsideLink('https://maps.example.com/maps?daddr=Harbor', { askFirst: false }),
    ).resolves.toBe(true);
    await expect(openOutsideLink('javascript:alert(1)', { askFirst: false })).resolves.toBe(false);
    expect(linking.opened).toEqual(['https://maps.example.com/maps?daddr=Harbor']);
  });

  it('opens only web pages when told so', async () => {
    await expect(openOutsideLink('tel:555-1234', { webOnly: true })).resolves.toBe(false);
    await expect(openOutsideLink('mailto:guest@example.com', { webOnly: true })).resolves.toBe(false);
    await expect(openOutsideLink('HTTP://example.com/a', { webOnly: true })).resolves.toBe(true);
    expect(linking.opened).toEqual(['http://example.com/a']);
  });

  it('resolves false when the OS fails to open the link', async () => {
    // Only the next call rejects, and restoring the spy gives later tests the fake's own method
    // back.
    const openURL = jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await expect(openOutsideLink('https://example.com')).resolves.toBe(false);
    openURL.mockRestore();
  });
});
