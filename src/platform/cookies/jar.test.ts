/*
 * Checks the splitting of folded headers, then follows one jar through replacement, expiry, lookup
 * by host and clearing.
 */
import { createCookieJar, splitSetCookie } from './jar';

describe('cookie jar', () => {
  it('splits folded Set-Cookie lines without breaking Expires dates', () => {
    expect(splitSetCookie('a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/, b=2; HttpOnly')).toEqual([
      'a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/',
      'b=2; HttpOnly',
    ]);
  });

  it('keeps cookies per host, replaces them, and drops expired ones', async () => {
    const jar = createCookieJar();
    jar.capture('https://token.test/connect/token', ['a=1; Path=/', 'b=2', 'c=3']);
    // Another path on the same host reaches the same cookies: `a` is replaced, `b` goes by its
    // zero Max-Age and `c` by its past date.
    jar.capture('https://token.test/other', [
      'a=9',
      'b=; Max-Age=0',
      'c=x; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
    ]);
    jar.capture('https://elsewhere.test/', 'z=1');
    expect(await jar.get('https://token.test/connect/token')).toEqual({ a: { value: '9' } });
    // Host names are compared in lower case.
    expect(await jar.get('https://TOKEN.test/')).toEqual({ a: { value: '9' } });
    await jar.clear();
    expect(await jar.get('https://elsewhere.test/')).toEqual({});
  });
});
