/*
 * Renders the news detail page for a news item with a store and for an event without one, and
 * checks which actions and rows appear. Route params are supplied through a mocked useRoute, while
 * the calendar and share fakes record what the buttons send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { centreRecord } from '../../../test/mainScreens';
import { calendar } from '../../platform/calendar/fake';
import { shareSheet } from '../../platform/share/fake';
import { initialMallState } from '../../state/mall';
import { NewsDetailScreen } from './NewsDetailScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". useRoute reads mockParams when called, during render, by which time
// the variable below has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
let mockParams: object = {};

/**
 * Both kinds share these fields, so differences on the page come from the type and the store. The
 * script in the description is there to check that its text is not shown.
 */
const item = (type: string) => ({
  type,
  itemId: 12,
  title: 'Summer Sale: 50% Off!',
  brandname: 'Birch & Co',
  urlFriendlyName: 'birch-co',
  images: [],
  locations: [],
  tags: [],
  categories: null,
  postDate: '2025-03-01T09:00:00',
  startDate: '2025-03-01T10:00:00',
  expireDate: '2025-03-01T12:00:00',
  description: '<p>Come <em>along</em></p><script>alert(1)</script>',
  website: 'https://birch.example/event',
});
/**
 * The entrance text is filled and whereDescription is empty, so one optional row shows and the
 * other is left out.
 */
const tenant = {
  name: 'Birch & Co',
  locations: [
    { locationId: 3, phone: '555-0100', bestEntranceDescription: 'North doors', whereDescription: '' },
  ],
};

function renderItem(params: object) {
  // Must come before the render, which reads the params at once.
  mockParams = params;
  return renderWithProviders(<NewsDetailScreen />, {
    preloadedState: { mall: { ...initialMallState(), activeMallId: 4127, mallInfo: [centreRecord({})] } },
  });
}

beforeEach(() => {
  calendar.reset();
  shareSheet.reset();
});

describe('NewsDetailScreen', () => {
  it('a news item: only Share News, no calendar; its store’s call and details rows', async () => {
    renderItem({ contentStream: item('news'), tenant });
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(screen.getByText('News Details')).toBeTruthy();
    // The call button goes by the label "Check store" and the role link, though its visible text
    // is "Call Store".
    expect(screen.getByRole('link', { name: 'Check store' })).toBeTruthy();
    expect(screen.getByText('North doors')).toBeTruthy();
    expect(screen.queryByText('Location in Center')).toBeNull();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share news with friends' }));
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    expect(shareSheet.shared[0].options).toEqual({ subject: 'News at Birch & Co' });
    // The title "Summer Sale: 50% Off!" becomes "summer-sale-50-off", and the item id 12 is added
    // at the end.
    expect(JSON.stringify(shareSheet.shared[0])).toContain('/stores/birch-co/stream/summer-sale-50-off-12');
  });

  it('an event from a web link (no store): calendar and share, no call, no store details', async () => {
    renderItem({ contentStream: item('event') });
    expect(screen.queryByRole('link', { name: 'Check store' })).toBeNull();
    expect(screen.queryByText('Store Details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await waitFor(() => expect(calendar.events).toHaveLength(1));
    // There is no tenant here, so the location comes from the item's own brandname.
    expect(calendar.events[0]).toMatchObject({ title: 'Summer Sale: 50% Off!', location: 'Birch & Co' });
    expect(screen.getByRole('button', { name: 'Share event with friends' })).toBeTruthy();
  });
});
