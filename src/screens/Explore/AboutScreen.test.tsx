/*
 * Renders the about page in a navigation stack over a store filled with one made-up centre, then
 * reads the page by its accessibility labels and presses its rows. Fakes for links, clipboard and
 * toasts record what the page hands to the platform, and the assertions compare those records.
 * Each test varies the centre, banners, press releases or images to make sections appear or
 * vanish. The records are shared between tests, so they are reset after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack } from '../../../test/screenStack';
import { clipboard } from '../../platform/clipboard/fake';
import { linking } from '../../platform/linking/fake';
import { toast } from '../../platform/toast/fake';
import { APIClient } from '../../services/APIClient';
import { settings } from '../../services/settings';
import type { HtmlContentItem } from '../../services/types/html';
import type { MallRecord } from '../../services/types/MallRecord';
import { makeStore } from '../../state/store';
import { AboutScreen } from './AboutScreen';

const amenity = (n: number, IsMapped = true) => ({
  amenityId: n,
  name: `Amenity ${n}`,
  description: `About amenity ${n}`,
  iconUrl: '',
  IsMapped,
});

/**
 * The given fields replace whole top-level values: passing "phones" drops all the default numbers,
 * not just those named. The small "ny" and the empty security number are there for tests that
 * expect capitals in the address and no security row.
 */
const centre = (fields: Partial<MallRecord> = {}) =>
  ({
    mallId: 9,
    mallName: 'Harbor Point',
    description: '<p>First part.</p><p>Second part.</p>',
    propertyPhoto: 'https://p.example/small.jpg',
    propertyPhotoLrg: 'https://p.example/large.jpg',
    latitude: 40.7,
    longitude: -73.6,
    phones: { office: '(555) 100-2000', information: '555-300-4000', security: '' },
    socialLinks: { Facebook: '', Instagram: '', TikTok: 'https://tiktok.example/@harbor' },
    address: { street1: '1 Pier Rd', street2: 'Suite 2', city: 'Bayville', state: 'ny', zipCode: '11709' },
    uberTripUrl: '',
    directions: [{ direction_type: 'Car', direction: 'Take exit 4.', iconUrl: '', iconUrlRetina: '' }],
    amenities: [1, 2, 3, 4, 5].map((n) => amenity(n)).concat(amenity(6, false)),
    featuredStores: [],
    ...fields,
  }) as unknown as MallRecord;

/**
 * Banners and press releases default to an empty string rather than a list, so tests that leave
 * them out also check that the page copes with a value that is not an array.
 */
function renderAbout({
  mallInfo = [centre()],
  banners = '' as unknown,
  pressReleases = '' as unknown,
  mallImages = [] as unknown,
} = {}) {
  // The spy sits on the prototype, so whichever client instance the page's components use gets an
  // empty tenant list.
  jest.spyOn(APIClient.prototype, 'getAllTenantsByMallID').mockResolvedValue([] as never);
  const base = makeStore().getState();
  // The first store only supplies a complete default state to spread; the second is the one
  // rendered. With no centre the active id becomes -1.
  const store = makeStore({
    ...base,
    mall: { ...base.mall, mallInfo, mallImages, activeMallId: mallInfo[0]?.mallId ?? -1 },
    html: {
      ...base.html,
      banners: banners as HtmlContentItem[],
      pressReleases: pressReleases as never,
    },
  });
  renderInStack('exploreAbout', AboutScreen, store, ['Map']);
}

afterEach(() => {
  jest.restoreAllMocks();
  linking.reset();
  clipboard.reset();
  toast.reset();
});

describe('AboutScreen', () => {
  it("shows the banner's headline on two lines, the contacts, the social links and the way there", async () => {
    renderAbout({
      banners: [
        { name: 'banner-dining' },
        { name: 'banner-about', headline: 'Visit<br/>Harbor', mobileImageUrl: 'https://b.example/about.jpg' },
      ],
    });
    // The break tag in the headline has to become a real line break in the heading's name.
    expect(await screen.findByRole('heading', { name: 'Visit\nHarbor' })).toBeTruthy();
    // The centre has photos of its own, so this shows that the banner's image goes first.
    expect(screen.getByTestId('about-hero').props.source).toEqual([
      expect.objectContaining({ uri: 'https://b.example/about.jpg' }),
    ]);
    // The information number is the shopping line and the office number the management office.
    // Empty strings, as for security and Facebook, give no row.
    expect(screen.getByLabelText('Call Center Shopping Line')).toBeTruthy();
    expect(screen.getByLabelText('Call Center Management Office')).toBeTruthy();
    expect(screen.queryByLabelText('Call Center Security Station')).toBeNull();
    expect(screen.queryByLabelText('Center Facebook')).toBeNull();

    fireEvent.press(screen.getByLabelText('Call Center Shopping Line'));
    fireEvent.press(screen.getByLabelText('Center TikTok'));
    fireEvent.press(screen.getByLabelText('Orvane Said website'));
    // The empty ride link does nothing.
    fireEvent.press(screen.getByLabelText('Request a ride on Uber'));
    // Four rows were pressed but three targets are expected, in the order pressed, so the exact
    // comparison also proves that the empty ride link opened nothing. The dialled number has lost
    // its dashes: "555-300-4000" becomes "tel:5553004000".
    await waitFor(() =>
      expect(linking.opened).toEqual([
        'tel:5553004000',
        'https://tiktok.example/@harbor',
        settings.orvaneSaidUrl,
      ]),
    );

    fireEvent.press(screen.getByLabelText('Copy center address to clipboard'));
    await waitFor(() => expect(clipboard.copied).toEqual(['1 Pier Rd, Suite 2 Bayville NY 11709']));
    expect(toast.shown[0]).toMatchObject({ text: 'Address copied to clipboard.', position: 'bottom' });
    expect(screen.getByTestId('about-map')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('View Center Map'));
    expect(await screen.findByText('Map {}')).toBeTruthy();
  });

  it('lists five amenities until Show More, and offers the map only for mapped ones', async () => {
    // The default centre has six amenities, the sixth not mapped, so one is hidden until the
    // button is pressed.
    renderAbout();
    expect(await screen.findByLabelText('Amenity 5')).toBeTruthy();
    expect(screen.queryByLabelText('Amenity 6')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show More Amenities'));
    fireEvent.press(screen.getByLabelText('Amenity 6'));
    expect(screen.getByText('About amenity 6')).toBeTruthy();
    // Checked before "Amenity 1" is opened, because a mapped amenity's own map button would make
    // this query find something.
    expect(screen.queryByLabelText('View on map')).toBeNull();
    fireEvent.press(screen.getByLabelText('Amenity 1'));
    expect(screen.getByLabelText('View on map')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show Fewer Amenities'));
    expect(screen.queryByLabelText('Amenity 6')).toBeNull();

    fireEvent.press(screen.getByLabelText('By Car'));
    expect(screen.getByText('Take exit 4.')).toBeTruthy();
  });

  it('leaves out the sections a centre has nothing for', async () => {
    // Exactly five amenities is the limit case: all fit in the short list, so no button to show
    // more or fewer may appear.
    renderAbout({
      mallInfo: [
        centre({
          phones: { office: '', information: '', security: '' },
          socialLinks: { Facebook: '', Instagram: '', TikTok: '' },
          amenities: [1, 2, 3, 4, 5].map((n) => amenity(n)),
        } as never),
      ],
      banners: [{ name: 'banner-dining' }],
    });
    // No banner is named for this page, so the headline falls back to "About" with the centre's
    // name and the picture to the large property photo.
    expect(await screen.findByRole('heading', { name: 'About Harbor Point' })).toBeTruthy();
    expect(screen.getByTestId('about-hero').props.source).toEqual([
      expect.objectContaining({ uri: 'https://p.example/large.jpg' }),
    ]);
    for (const title of ['Contact Us', 'Social Media', 'Press Releases', 'Gallery'])
      expect(screen.queryByText(title)).toBeNull();
    // This row has a fixed address but lives inside the social section, so it goes when the centre
    // has no social links.
    expect(screen.queryByLabelText('Orvane Said website')).toBeNull();
    expect(screen.queryByLabelText(/Amenities$/)).toBeNull();
    expect(screen.getByText('Travel Here')).toBeTruthy();
  });

  it('opens only web pages from press releases and lays out the gallery', async () => {
    renderAbout({
      pressReleases: [
        { title: 'Grand opening', url: 'https://press.example/1' },
        { title: 'Odd link', url: 'javascript:alert(1)' },
      ],
      mallImages: Array.from({ length: 7 }, (_, n) => ({ ImageUrl: `https://g.example/${n}.jpg` })),
    });
    // The link that is not a web page is pressed first, yet the record must hold the other one
    // alone.
    fireEvent.press(await screen.findByLabelText('View Press Release: Odd link'));
    fireEvent.press(screen.getByLabelText('View Press Release: Grand opening'));
    await waitFor(() => expect(linking.opened).toEqual(['https://press.example/1']));
    // Seven images must all be drawn, however they are split into rows.
    expect(within(screen.getByTestId('about-gallery')).getAllByTestId('gallery-image')).toHaveLength(7);
  });

  it('without a centre shows the header, the headline and the footer only', async () => {
    // With an empty centre list the headline has no name to add and is just "About".
    renderAbout({ mallInfo: [] });
    expect(await screen.findByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.queryByText('Travel Here')).toBeNull();
  });
});
