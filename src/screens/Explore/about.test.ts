/*
 * Pins down the pure helpers behind the About page. They receive loosely typed server data, so
 * much of the checking concerns empty strings, nulls and missing fields, which must give empty
 * results instead of throwing. The gallery cases fix the alternating row pattern and its sizes;
 * the remaining ones fix the fallback order of texts and pictures and the order of the contact
 * rows.
 */
import type { HtmlContentItem } from '../../services/types/html';
import {
  aboutBanner,
  aboutDescription,
  aboutHeadline,
  aboutHeroImage,
  contactRows,
  galleryRows,
  socialRows,
} from './about';

describe('gallery rows', () => {
  const images = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ ImageUrl: `https://g.example/${i}.jpg` }));
  // Reduces the rows to their lengths, so the pattern can be checked apart from the sizes.
  const shape = (count: number) => galleryRows(images(count), 390).map((row) => row.length);

  // Row position decides the kind: with 7 pictures the rows take 2, 1, 2 and 1, and the fifth is a
  // small row again with a single picture left.
  it.each([
    [1, [1]],
    [3, [2, 1]],
    [7, [2, 1, 2, 1, 1]],
  ])('%i pictures make rows of %j', (count, rows) => expect(shape(count)).toEqual(rows));

  it('sizes small and large pictures by the page width, in list order', () => {
    // 780 is twice the 390 the heights are scaled from, so they double: 170 to 340 and 347 to 694.
    // Small widths are (780 - 36) / 2 = 372.
    const [small, large] = galleryRows(images(3), 780);
    expect(small).toEqual([
      { uri: 'https://g.example/0.jpg', width: 372, height: 340 },
      { uri: 'https://g.example/1.jpg', width: 372, height: 340 },
    ]);
    // The large picture loses only the side margins: 780 - 28 = 752.
    expect(large).toEqual([{ uri: 'https://g.example/2.jpg', width: 752, height: 694 }]);
  });

  it.each(['', null, []])('has no rows for %p', (value) => expect(galleryRows(value, 390)).toEqual([]));
});

describe('about texts', () => {
  const banner = (fields: Partial<HtmlContentItem>) =>
    ({ name: 'banner-about', ...fields }) as HtmlContentItem;

  // The null entry must be stepped over, and toBe checks that the very same object comes back, not
  // the later one of that name.
  it('takes the first banner named banner-about', () => {
    const first = banner({ id: 1 });
    expect(aboutBanner([{ name: 'banner-dining' }, null, first, banner({ id: 2 })])).toBe(first);
    expect(aboutBanner('')).toBeUndefined();
  });

  // An absent headline key and a null headline differ: the first falls back to the centre's name,
  // the second gives an empty text. The break pattern is case-sensitive, so <BR> survives.
  it.each<[string, HtmlContentItem | undefined, string]>([
    ['no banner', undefined, 'About Harbor Point'],
    ['a banner without a headline field', banner({}), 'About Harbor Point'],
    ['a null headline', banner({ headline: null as unknown as string }), ''],
    [
      'line-break tags',
      banner({ headline: 'Shop<br/>Dine<br />Stay<br>Play<BR>' }),
      'Shop\nDine\nStay\nPlay<BR>',
    ],
  ])('headline with %s', (_case, item, text) => expect(aboutHeadline(item, 'Harbor Point')).toBe(text));

  // The blank after "About" stays when there is no name.
  it('names no centre before one has loaded', () =>
    expect(aboutHeadline(undefined, undefined)).toBe('About '));

  // Once there is a banner the centre's photos are not consulted, and only a null mobile picture
  // leads to the banner's first image.
  it.each<[string, HtmlContentItem | undefined, object | undefined, string]>([
    ['the banner mobile picture', banner({ mobileImageUrl: 'm', image1Url: 'i' }), {}, 'm'],
    [
      'the banner first image for a null mobile one',
      banner({ mobileImageUrl: null as never, image1Url: 'i' }),
      {},
      'i',
    ],
    ['the large photo', undefined, { propertyPhotoLrg: 'L', propertyPhoto: 'S' }, 'L'],
    ['the small photo when the large is empty', undefined, { propertyPhotoLrg: '', propertyPhoto: 'S' }, 'S'],
    ['nothing', undefined, undefined, ''],
  ])('hero shows %s', (_case, item, centre, uri) => expect(aboutHeroImage(item, centre)).toBe(uri));

  it('joins paragraphs of the description with a blank line', () => {
    expect(aboutDescription('<p>One</p><p>Two</p>')).toBe('<p>One<br/><br/>Two</p>');
    expect(aboutDescription(null)).toBe('');
  });

  it('lists only the numbers and links the centre has', () => {
    expect(contactRows({ office: '', information: '', security: '' })).toEqual([]);
    // The input names office first, yet the Shopping Line leads: the order comes from the helper's
    // own table, not from the record.
    expect(contactRows({ office: '1', information: '2', security: '' }).map((row) => row.title)).toEqual([
      'Shopping Line',
      'Management Office',
    ]);
    expect(socialRows({ Facebook: '', Instagram: '', TikTok: 'https://tiktok.example/@c' })).toEqual([
      { title: 'TikTok', label: 'Center TikTok', target: 'https://tiktok.example/@c', icon: 'tiktok' },
    ]);
    expect(socialRows(undefined)).toEqual([]);
  });
});
