/*
 * Renders the deal screen with a preloaded store and checks what it offers for a centre's deal and
 * for a club coupon. The calendar, share sheet and alerts are fakes that record what the screen
 * asks of them, so the tests press a button and then read the fake. These fakes are shared by the
 * tests and reset before each one. Further tables cover the date rules and the header layouts, and
 * the last test drives the rating prompt on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { alerts } from '../../platform/alerts/fake';
import { calendar } from '../../platform/calendar/fake';
import { shareSheet } from '../../platform/share/fake';
import { centreRecord } from '../../../test/mainScreens';
import { initialDealsState } from '../../state/deals';
import { initialMallState } from '../../state/mall';
import { initialTenantState } from '../../state/tenant';
import { settings } from '../../services/settings';
import { CLUB_DISCLAIMER } from './dealDetail';
import { DealsDetailsScreen } from './DealsDetailsScreen';

/**
 * The empty phone is falsy, which is what keeps the call action off the screen in the first test.
 */
const store = { name: 'Birch & Co', locations: [{ locationId: 20, phone: '', whereDescription: 'Level 1' }] };
/**
 * Has no `ID`, so the screen takes it for a centre's deal. The script in the description is there
 * to show that its text is not rendered.
 */
const deal = {
  type: 'deal',
  itemId: 7,
  sourceId: 's7',
  title: 'Save 20% Today!',
  brandname: 'Birch & Co',
  urlFriendlyName: 'birch-co',
  images: [],
  locations: [{ locationId: 20 }],
  startDate: '2025-09-01T00:00:00',
  expireDate: '2025-09-30T23:59:00',
  description: '<p>Half <strong>off</strong></p><script>alert(1)</script>',
  disclaimer: 'One per visit.',
};

/**
 * Puts the deal where the screen reads it, `deals.selectedDeal`, along with one centre and one
 * store. `as never` lets the store carry just the fields these tests need.
 */
function renderDeal(selected: Record<string, unknown>) {
  return renderWithProviders(<DealsDetailsScreen />, {
    preloadedState: {
      deals: { ...initialDealsState(), selectedDeal: selected },
      mall: { ...initialMallState(), activeMallId: 4127, mallInfo: [centreRecord({ hadDeals: true })] },
      tenant: { ...initialTenantState(), allTenantsByMallID: [store] as never },
    },
  });
}

// The tests count recorded events and shares exactly, so entries left by an earlier test would
// break them.
beforeEach(() => {
  calendar.reset();
  shareSheet.reset();
  alerts.reset();
});

describe('DealsDetailsScreen', () => {
  it('a centre’s deal: validity, share, its own disclaimer only, no call without a phone, the store section', async () => {
    renderDeal(deal);
    expect(screen.getByText('Valid from Sept 1, 2025 - Sept 30, 2025')).toBeTruthy();
    expect(screen.getByText('DISCLAIMER: One per visit.')).toBeTruthy();
    expect(screen.queryByText(CLUB_DISCLAIMER)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Call Birch & Co' })).toBeNull();
    expect(screen.getByText('Center Map')).toBeTruthy();
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    // Sharing is asynchronous, hence the wait. The link's last part joins the title, lower-cased
    // and without its signs, to the item id: "Save 20% Today!" with 7 gives "save-20-today-7".
    fireEvent.press(screen.getByRole('button', { name: 'Share deal with friends' }));
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    expect(JSON.stringify(shareSheet.shared[0])).toContain('/stream/save-20-today-7');
  });

  // The `ID` is what makes this a club coupon. Its dates come as month/day/year text, unlike the
  // ISO dates of the centre's deal.
  it('a club coupon: no share, the club disclaimer after its own; the calendar refusal offers the settings', async () => {
    renderDeal({
      ID: 5,
      title: 'Coupon',
      tenant: 'Birch & Co',
      brandname: 'Birch & Co',
      startDate: '09/01/2025 00:00:00',
      endDate: '09/30/2025 23:59:59',
      disclaimer: 'Own.',
    });
    expect(screen.queryByRole('button', { name: 'Share deal with friends' })).toBeNull();
    expect(screen.getByText('DISCLAIMER: Own.')).toBeTruthy();
    expect(screen.getByText(CLUB_DISCLAIMER)).toBeTruthy();
    // Set before the press, because the press is what starts the calendar request. The alert then
    // has to appear and no event may be recorded.
    calendar.permission = 'denied';
    fireEvent.press(screen.getByRole('button', { name: 'Add deal to your calendar' }));
    await waitFor(() => expect(alerts.current()?.title).toBe('Cannot Add To Calendar'));
    expect(calendar.events).toEqual([]);
  });

  it('adds a granted deal to the calendar', async () => {
    renderDeal(deal);
    fireEvent.press(screen.getByRole('button', { name: 'Add deal to your calendar' }));
    await waitFor(() => expect(calendar.events).toHaveLength(1));
    expect(calendar.events[0]).toMatchObject({ title: 'Save 20% Today!', location: 'Birch & Co' });
  });

  // Carries no dates, so each row of the table adds the ones it wants to test.
  const club = { ID: 5, title: 'Coupon', tenant: 'Birch & Co', brandname: 'Birch & Co' };
  // The last column is the expected validity line; null means that both the line and the calendar
  // button must be missing, since an event needs the two dates as well.
  it.each([
    ['a deal with both dates', deal, 'Valid from Sept 1, 2025 - Sept 30, 2025'],
    ['a deal without startDate', { ...deal, startDate: undefined }, null],
    [
      'a club coupon with both dates',
      { ...club, startDate: '09/01/2025 00:00:00', endDate: '09/30/2025 23:59:59' },
      'Valid from Sept 1, 2025 - Sept 30, 2025',
    ],
    ['a club coupon without startDate', { ...club, endDate: '09/30/2025 23:59:59' }, null],
  ])('%s: the validity line and the calendar button', async (_case, selected, validity) => {
    renderDeal(selected);
    const calendarButton = screen.queryByRole('button', { name: 'Add deal to your calendar' });
    if (validity) {
      expect(screen.getByText(validity)).toBeTruthy();
      // The assertion `!` holds because a row with a validity line also expects the button; if it
      // were missing, the press would fail the test.
      fireEvent.press(calendarButton!);
      await waitFor(() => expect(calendar.events).toHaveLength(1));
    } else {
      expect(screen.queryByText(/^Valid from/)).toBeNull();
      expect(calendarButton).toBeNull();
    }
  });

  // Columns after the name: the picture fields laid over the deal, whether the centred header is
  // expected, and the logo address, with null for no logo box at all. An `images` list holding
  // just an empty string counts as no picture.
  it.each([
    [
      'images [""] and no logo: the centred header with the default logo',
      { images: [''] },
      true,
      settings.defaultLogoUrl,
    ],
    [
      'a picture and no logo: the banner header without a logo box',
      { images: ['https://x/p.png'] },
      false,
      null,
    ],
    [
      'a picture and a logo: the logo beside the title',
      { images: ['https://x/p.png'], logo: 'https://x/l.png' },
      false,
      'https://x/l.png',
    ],
  ])('%s', (_case, pictures, plain, logo) => {
    renderDeal({ ...deal, ...pictures });
    expect(screen.queryByTestId('deal-plain-header') !== null).toBe(plain);
    const box = screen.queryByTestId('deal-logo');
    // More than one node in the rendered tree may carry the same `uri` prop, so the check asks for
    // at least one match and not for an exact number.
    if (logo === null) expect(box).toBeNull();
    else expect(box!.findAll((node) => node.props.uri === logo)).not.toHaveLength(0);
  });

  it('asks for a rating after 5 s, and "Provide Feedback" opens the feedback page', async () => {
    // Replaces the real clock, so that the five seconds pass at once.
    jest.useFakeTimers();
    try {
      renderDeal(deal);
      await act(async () => {
        // Advancing the clock fires the timer, but promise callbacks still wait their turn; the
        // awaits in the loop let chained ones run before the alert is read.
        jest.advanceTimersByTime(5000);
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      });
      expect(alerts.current()?.title).toBe('Enjoying the Orvane App?');
      // Two dialogs follow each other: "No" answers the first, and "Provide Feedback" is a button
      // of the next.
      act(() => alerts.press('No'));
      act(() => alerts.press('Provide Feedback'));
      expect(screen.getByRole('heading', { name: 'Provide Feedback' })).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
