/*
 * Renders the TravelHere screen in a navigation stack with a preloaded store and checks what it
 * draws from the travel content and the centre record. renderTravel prepares the store, the API
 * spy and the first wait, so each test starts from a settled screen. Links and phone calls end in
 * a fake linking module whose list of opened addresses the tests compare as a whole.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack } from '../../../test/screenStack';
import { linking } from '../../platform/linking/fake';
import { APIClient } from '../../services/APIClient';
import type { HtmlContentItem, TravelHereContent } from '../../services/types/html';
import type { MallRecord } from '../../services/types/MallRecord';
import { makeStore } from '../../state/store';
import { TravelHere } from './TravelHere';

/**
 * The empty fields matter: without a large photo the banner has to use the small one, and without
 * a security number the call sheet must leave that row out. The phone numbers are punctuated so
 * that the dialled form can be told apart from the stored one.
 */
const centre = {
  mallId: 9,
  mallName: 'Harbor Point',
  propertyPhoto: 'https://p.example/small.jpg',
  propertyPhotoLrg: '',
  phones: { office: '(555) 100-2000', information: '555-300-4000', security: '' },
  address: { street1: '1 Pier Rd', street2: '', city: 'Bayville', state: 'ny', zipCode: '11709' },
} as unknown as MallRecord;

/**
 * Headline, sub-headline and picture start out empty, so whatever a test sees on the screen comes
 * from the fields it passed.
 */
const item = (name: string, fields: Partial<HtmlContentItem> = {}): HtmlContentItem => ({
  name,
  headline: '',
  subHeadline: '',
  mobileImageUrl: '',
  ...fields,
});

async function renderTravel(travelHere: TravelHereContent | '') {
  // The spy answers with the same centre that is preloaded, so a request for it leaves the
  // screen's data as it was.
  jest.spyOn(APIClient.prototype, 'getMallInfo').mockResolvedValue([centre] as never);
  // A first store is made only for its initial state; the second overrides the mall and html
  // slices and keeps the rest at their defaults.
  const base = makeStore().getState();
  const store = makeStore({
    ...base,
    mall: { ...base.mall, mallInfo: [centre], activeMallId: 9 },
    html: { ...base.html, travelHere },
  });
  renderInStack('TravelHere', TravelHere, store, ['exploreAbout']);
  // The visit card appears with and without travel content, which makes it a fitting sign that the
  // screen is ready.
  await screen.findByTestId('visit-card');
}

/**
 * getByTestId throws when the image is absent, so tests for a missing picture use queryByTestId
 * instead.
 */
const imageOf = (name: string) => screen.getByTestId(`travel-image-${name}`).props.source;

// The fake linking module is shared by all tests; without the reset, addresses opened earlier
// would break the whole-list comparisons.
afterEach(() => {
  jest.restoreAllMocks();
  linking.reset();
});

describe('TravelHere', () => {
  it('draws the stand-by banner, each theme once, and the visit card', async () => {
    // Dining appears twice and the later entry must win. Shop-and-stay shows its content because
    // hasCustomContent is set, while attractions lacks the flag and keeps 'Hidden' off the screen.
    // No banner entry is given, so the heading is made from the centre's name.
    await renderTravel({
      htmlContent: [
        item('travelhere-dining', { subHeadline: 'Early dining' }),
        item('travelhere-shopandstay', {
          subHeadline: '',
          content: '<p>Stay a while</p>',
          hasCustomContent: true,
        }),
        item('travelhere-attractions', { headline: 'Rides', subHeadline: '', content: 'Hidden' }),
        item('travelhere-dining', {
          subHeadline: 'Late dining',
          mobileImageUrl: 'https://i.example/dine.jpg',
        }),
        item('travelhere-accommodations', {
          linkButtons: [{ href: 'https://hotel.example/book', text: 'Book' }],
        }),
      ],
      images: { 'travelhere-accommodations': 'https://i.example/Accommodations.jpg' },
    });
    const banner = within(screen.getByTestId('travel-travelhere-banner'));
    expect(banner.getByRole('heading', { name: 'Discover Harbor Point' })).toBeTruthy();
    expect(imageOf('travelhere-banner')).toEqual([
      expect.objectContaining({ uri: 'https://p.example/small.jpg' }),
    ]);

    expect(screen.getByText('Stay a while')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Rides' })).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Early dining')).toBeNull();
    expect(screen.getByText('Late dining')).toBeTruthy();
    expect(screen.getAllByTestId('travel-travelhere-dining')).toHaveLength(1);
    expect(screen.queryByTestId('travel-image-travelhere-attractions')).toBeNull();
    // This item has no picture of its own, so the address comes from the images map. The expected
    // file name differs from the map's in case and spelling, and the two must not be evened out.
    expect(imageOf('travelhere-accommodations')).toEqual([
      expect.objectContaining({ uri: 'https://i.example/accomodations.jpg' }),
    ]);
    expect(screen.getByText('Visit Us')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Follow travel link: Book'));
    // Waits because the address may reach the fake only after the press handler has returned.
    await waitFor(() => expect(linking.opened).toEqual(['https://hotel.example/book']));
  });

  it('before the travel content has loaded shows the banner alone, then the visit card', async () => {
    // The content is '' here, not an object with empty lists, so the screen has to cope with both
    // shapes.
    await renderTravel('');
    expect(screen.getByRole('heading', { name: 'Discover Harbor Point' })).toBeTruthy();
    expect(screen.queryByTestId('travel-travelhere-dining')).toBeNull();
    expect(screen.getByText('Visit Us')).toBeTruthy();
  });

  it('opens a call sheet with a row for each number the centre has', async () => {
    // A banner entry with a headline of its own replaces the 'Discover' heading.
    await renderTravel({ htmlContent: [item('travelhere-banner', { headline: 'Welcome' })], images: {} });
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Touch here to call the current center'));
    expect(await screen.findByLabelText('Call Center Management')).toBeTruthy();
    expect(screen.getByLabelText('Call Shopping Line')).toBeTruthy();
    expect(screen.queryByLabelText('Call Security')).toBeNull();
    fireEvent.press(screen.getByLabelText('Call Shopping Line'));
    // The shopping line dials the information number with its hyphens removed: '555-300-4000'
    // becomes 5553004000.
    await waitFor(() => expect(linking.opened).toEqual(['tel:5553004000']));
    // Pressing a number leaves the sheet open, so it is closed by its own button; the async act
    // lets the closing finish before the rows are looked for again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close the call modal.' })));
    expect(screen.queryByLabelText('Call Shopping Line')).toBeNull();
  });
});
