/*
 * Checks how raw travel content becomes the ordered blocks of the travel page, and how a block's
 * headline and body are chosen and cleaned. The functions take plain data and return plain data,
 * so the tests need no store or rendering; item builds the content entries and centre supplies the
 * name and photos used as fallbacks.
 */
import type { HtmlContentItem } from '../../services/types/html';
import type { MallRecord } from '../../services/types/MallRecord';
import { STAND_BY_BANNER, travelBlocks, travelBody, travelHeadline, withoutAttributes } from './travelHere';

const item = (name: string, fields: Partial<HtmlContentItem> = {}): HtmlContentItem => ({ name, ...fields });
/**
 * The "&" in the name makes escaping visible in the headline, and having both photos shows that
 * the large one is preferred.
 */
const centre = {
  mallName: 'Bay & Pier Outlets',
  propertyPhoto: 'https://p.example/small.jpg',
  propertyPhotoLrg: 'https://p.example/large.jpg',
} as Partial<MallRecord>;

describe('travelBlocks', () => {
  it('falls back on the stand-by banner and the centre photo, then lists each theme present once', () => {
    // Dining comes before attractions here, but the result follows the fixed theme order. Its
    // empty entry in images falls through to the mobile picture of the later dining item, id 2.
    // The description block is no theme and is left out.
    const content = {
      htmlContent: [
        item('travelhere-dining', { id: 1 }),
        item('travelhere-attractions', { mobileImageUrl: 'https://i.example/attr-mobile.jpg' }),
        item('travelhere-dining', { id: 2, mobileImageUrl: 'https://i.example/dine.jpg' }),
        item('travelhere-accommodations'),
        item('localmall-description'),
      ],
      images: {
        'travelhere-dining': '',
        'travelhere-accommodations': 'https://i.example/Travel-Accommodations-ACCOMMODATIONS.jpg',
      },
    };
    const blocks = travelBlocks(content, centre, false);
    // The accommodations address holds the word twice in different case; both become lower-case
    // "accomodations", as the replacement is global and ignores case.
    expect(blocks.map((block) => [block.key, block.image, block.headlineOverride])).toEqual([
      ['travelhere-banner', 'https://p.example/large.jpg', '<span>Discover Bay &amp; Pier Outlets</span>'],
      ['travelhere-attractions', 'https://i.example/attr-mobile.jpg', '<span>Attractions</span>'],
      ['travelhere-dining', 'https://i.example/dine.jpg', '<span>Dining</span>'],
      [
        'travelhere-accommodations',
        'https://i.example/Travel-accomodations-accomodations.jpg',
        '<span>Accommodations</span>',
      ],
    ]);
    // Identity, not equality: the stand-by object itself must come back.
    expect(blocks[0].item).toBe(STAND_BY_BANNER);
    expect(blocks[2].item.id).toBe(2);
  });

  it.each([
    [false, 'https://i.example/phone.jpg'],
    [true, 'https://i.example/tablet.jpg'],
  ])('takes the banner item own picture for the device (tablet %s)', (tablet, image) => {
    const banner = item('travelhere-banner', {
      imageUrl: 'https://i.example/phone.jpg',
      image1Url: 'https://i.example/tablet.jpg',
    });
    // The centre has photos too, so this also shows that the banner item's own picture goes before
    // them.
    expect(travelBlocks({ htmlContent: [banner], images: {} }, centre, tablet)[0].image).toBe(image);
  });

  // Content of the wrong shape counts as empty. Without a centre the name is empty as well, which
  // leaves the blank after "Discover" and no picture.
  it.each(['', null, { htmlContent: 'oops' }])('draws only the stand-by banner from %p', (content) => {
    const blocks = travelBlocks(content, undefined, false);
    expect(blocks).toEqual([
      {
        key: 'travelhere-banner',
        item: STAND_BY_BANNER,
        headlineOverride: '<span>Discover </span>',
        image: '',
      },
    ]);
  });
});

describe('travel block texts', () => {
  it('prefers the item headline over the fallback', () => {
    expect(travelHeadline(item('x', { headline: 'Own' }), 'Fallback')).toBe('Own');
    expect(travelHeadline(item('x', { headline: '' }), 'Fallback')).toBe('Fallback');
    expect(travelHeadline(item('x'))).toBeUndefined();
  });

  // Custom content is considered only when the sub-headline is exactly an empty string; a missing
  // one gives no body, even with custom content present. The last row holds two empty paragraphs
  // and loses just the first, since a string pattern replaces one match.
  it.each<[string, Partial<HtmlContentItem>, string | undefined]>([
    ['the sub-headline', { subHeadline: '<p>Sub</p>', content: 'C', hasCustomContent: true }, '<p>Sub</p>'],
    [
      'custom content for an empty sub-headline',
      { subHeadline: '', content: 'Custom', hasCustomContent: true },
      'Custom',
    ],
    [
      'no body when the content is not custom',
      { subHeadline: '', content: 'Custom', hasCustomContent: false },
      undefined,
    ],
    ['no body for empty custom content', { subHeadline: '', content: '', hasCustomContent: true }, undefined],
    ['no body without a sub-headline', { content: 'Custom', hasCustomContent: true }, undefined],
    [
      'the first empty paragraph removed, later ones kept',
      { subHeadline: '<p><span>\u00a0</span></p><p>A</p><p><span>\u00a0</span></p>' },
      '<p>A</p><p><span>\u00a0</span></p>',
    ],
  ])('%s', (_case, fields, body) => expect(travelBody(item('x', fields))).toBe(body));

  // The ">" inside the quoted alt text must not end the tag. In the last row nothing changes,
  // because a tag needs a letter right after "<", and here a blank and a digit follow.
  it.each([
    ['<a href="https://x.example/a/b" target="_blank">Go</a>', '<a>Go</a>'],
    ['<img src="https://i.example/p.png" alt="a > b" />', '<img/>'],
    ['Line<br />break<BR>', 'Line<br/>break<BR>'],
    ["<P CLASS='x'>Text</P>", '<P>Text</P>'],
    ['a < b and <3', 'a < b and <3'],
  ])('strips attributes of %s', (html, stripped) => expect(withoutAttributes(html)).toBe(stripped));
});
