/*
 * Pins the text rules for content-API addresses: how values are encoded, how the parts are joined,
 * and how a centre id is found in a query.
 */
import { centreOfQuery, contentUrl, encodeQueryValue } from './requests';

describe('encodeQueryValue', () => {
  it.each([
    ['a b', 'a%20b'],
    ['a&b=c', 'a%26b%3Dc'],
    ['x/y?z#', 'x%2Fy%3Fz%23'],
    ["!*'()-_.~", "!*'()-_.~"],
    ['café', 'caf%C3%A9'],
    [1345, '1345'],
    [-92.44, '-92.44'],
  ])('%p → %p', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});

describe('contentUrl', () => {
  it('joins the base, the version prefix, the path and the query', () => {
    // The settings getter reads the environment at each access, so setting it after the import
    // still works. The trailing slash is stripped before "/v1.2".
    process.env.EXPO_PUBLIC_CONTENT_API_URL = 'https://content.example/';
    expect(contentUrl('/mall', 'mallid=1')).toBe('https://content.example/v1.2/mall?mallid=1');
    expect(contentUrl('/mall')).toBe('https://content.example/v1.2/mall');
    delete process.env.EXPO_PUBLIC_CONTENT_API_URL;
  });
});

describe('centreOfQuery', () => {
  it.each([
    ['mallid=12&lw=false', 'mallid', '12'],
    ['?mallid=7&key=K', 'mallid', '7'],
    ['mallId=9&isMobileApp=true', 'mallid', '9'],
    ['brandid=3&lw=false', 'mallid', undefined],
  ])('%s', (query, name, centre) => {
    expect(centreOfQuery(query, name)).toBe(centre);
  });
});
