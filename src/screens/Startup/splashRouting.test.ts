/*
 * Checks which route a start leads to for a given stored centre id and recorded link, and which
 * stored texts count as a centre. The table rows pass plain values and a stubbed centre list
 * straight to the functions, so no storage or navigator is involved. Separate cases cover a list
 * request that rejects and one that never settles.
 */
import { splashTarget, usableStoredCentre } from './splashRouting';

/**
 * The entry with id 0 is found by its name, but 0 is falsy, so the target falls back to the stored
 * centre and drops the link's path.
 */
const malls = [
  { mallId: 11, urlFriendlyName: 'cedar-falls' },
  { mallId: 0, urlFriendlyName: 'zero-mall' },
];

describe('where the splash leads', () => {
  it.each([
    ['a stored centre, no link', '42', null, { name: 'loadingScreen', params: { mallId: '42' } }],
    ['a stored id "0"', '0', null, { name: 'loadingScreen', params: { mallId: '0' } }],
    [
      'an ANY link',
      '42',
      'orvaneApp://ANY/deals',
      { name: 'loadingScreen', params: { mallId: '42', deepLinkParts: 'ANY/deals' } },
    ],
    [
      'a link naming another centre',
      '42',
      'orvaneApp://cedar-falls/stores/7',
      { name: 'loadingScreen', params: { mallId: 11, deepLinkParts: 'cedar-falls/stores/7' } },
    ],
    [
      'a link naming no centre',
      '42',
      'orvaneApp://nowhere/deals',
      { name: 'loadingScreen', params: { mallId: '42' } },
    ],
    [
      'a link to a centre with id 0',
      '42',
      'orvaneApp://zero-mall/deals',
      { name: 'loadingScreen', params: { mallId: '42' } },
    ],
    [
      'a link in another scheme',
      '42',
      'https://evil.example/ANY/deals',
      { name: 'loadingScreen', params: { mallId: '42' } },
    ],
    ['nothing stored, with a link', null, 'orvaneApp://ANY/deals', { name: 'onboardingStack' }],
    ['a stored text that is no number', 'abc', null, { name: 'onboardingStack' }],
    ['a negative stored id', '-1', null, { name: 'onboardingStack' }],
  ])('%s', async (_case, stored, link, target) => {
    // The type of the id matters here: a stored centre stays the text '42', while one matched from
    // the list is the number 11.
    expect(await splashTarget(stored, link, async () => malls)).toEqual(target);
  });

  it('goes on to the stored centre when the centre list fails while a link is matched', async () => {
    const target = await splashTarget('42', 'orvaneApp://cedar-falls/deals', () =>
      Promise.reject(new Error('x')),
    );
    expect(target).toEqual({ name: 'loadingScreen', params: { mallId: '42' } });
  });

  it('still starts onboarding when the centre list fails with nothing stored', async () => {
    expect(await splashTarget(null, null, () => Promise.reject(new Error('x')))).toEqual({
      name: 'onboardingStack',
    });
  });

  it('does not wait on the centre-list refresh whose answer it does not use', async () => {
    // This promise never settles, so awaiting it would time the test out; the call count shows the
    // refresh is still sent.
    const refresh = jest.fn(() => new Promise<never>(() => undefined));
    expect(await splashTarget(null, null, refresh)).toEqual({ name: 'onboardingStack' });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Number() would turn '' into 0 and '1e3' into 1000, so these rows hold the rule to digits
  // alone.
  it.each([
    ['', null],
    [' ', null],
    ['12', '12'],
    ['0', '0'],
    ['1e3', null],
    ['.0', null],
    ['12.5', null],
    [' 7', null],
    ['0x1A', null],
  ])('stored %p counts as %p', (stored, usable) => {
    expect(usableStoredCentre(stored)).toBe(usable);
  });
});
