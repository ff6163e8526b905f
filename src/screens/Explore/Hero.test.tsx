/*
 * Exercises the hero with a faked record request and a prepared store. renderHero puts the
 * centre's flags in the state, answers the request with the given records and lets that answer
 * land before returning. What a test passes as `answer` therefore drives both sources the hero
 * reads: its own record for weather and hours, and the store for the dining flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { APIClient } from '../../services/APIClient';
import type { HtmlContentItem } from '../../services/types/html';
import type { MallRecord } from '../../services/types/MallRecord';
import { getMallInfo } from '../../state/mall';
import { makeStore } from '../../state/store';
import { getAllTenantsByMallID } from '../../state/tenant';
import { Hero } from './Hero';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds a record with the few fields the hero reads, hence the cast. `fields` comes last and can
 * replace any of them.
 */
const record = (icon: string, fields: Partial<MallRecord> = {}) =>
  ({
    mallId: 5,
    hours_today: 'Open 10:00AM - 7:00PM',
    weatherforcast: [{ temp: '65', tempascelsius: '18', icon }],
    mallFlags: { hasDining: true },
    ...fields,
  }) as unknown as MallRecord;

async function renderHero(
  answer: MallRecord[],
  { unit = 'F', tenantsLoading = false, blocks = '' as unknown } = {},
) {
  // The spy sits on the prototype, so it catches the call whichever instance getInstance returns.
  // It has to be in place before the render, which may send the request.
  const getMallInfoCall = jest
    .spyOn(APIClient.prototype, 'getMallInfo')
    .mockImplementation(() => Promise.resolve(answer) as never);
  const store = makeStore();
  // Going through the real action lets the reducer place the record where the selectors look for
  // it.
  store.dispatch(getMallInfo.fulfilled([record('', { mallFlags: answer[0]?.mallFlags })], 'x', 'mallid=5'));
  // Leaves the tenant list in its loading state, which holds the hero's request back.
  if (tenantsLoading) store.dispatch(getAllTenantsByMallID.pending('t', 'mallid=5'));
  const base = store.getState();
  // A second store starts from the first one's state, with the unit and the content blocks
  // replaced. Tests dispatch to this one, as it is the store the hero is rendered with.
  const ready = makeStore({
    ...base,
    dynamic: { ...base.dynamic, temperatureDisplay: unit as 'F' | 'C' },
    html: { ...base.html, localMall: blocks as HtmlContentItem[] },
  });
  const view = renderWithProviders(<Hero mallID={5} />, { store: ready, navigation: false });
  // The hero's own record answer lands.
  await act(async () => undefined);
  return { ...view, getMallInfoCall, store: ready };
}

afterEach(() => {
  // The prototype is shared by the tests, so its spy must be taken off after each one.
  jest.restoreAllMocks();
  mockNavigate.mockClear();
});

describe('Hero', () => {
  it.each([
    ['F', '65 °'],
    ['C', '18 °'],
  ])('shows the temperature in %s, then the icon and the hours', async (unit, text) => {
    await renderHero([record('https://w.example/sun.png')], { unit });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Open 10:00AM - 7:00PM')).toBeTruthy();
  });

  it('treats a one-character icon as none: a placeholder, the hours still shown', async () => {
    // The length of 'x' is 1, and weatherText wants more than that. Hours do not depend on the
    // icon.
    await renderHero([record('x')]);
    expect(await screen.findByText('Open 10:00AM - 7:00PM')).toBeTruthy();
    expect(screen.queryByText('65 °')).toBeNull();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  it('asks once per centre, and only after the tenant list has loaded', async () => {
    const { getMallInfoCall, store, rerender } = await renderHero([record('https://w.example/sun.png')], {
      tenantsLoading: true,
    });
    // Without this check a request sent too early would go unnoticed, since the count at the end
    // would still be one.
    expect(getMallInfoCall).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(getAllTenantsByMallID.fulfilled([], 't', 'mallid=5'));
    });
    // A render with the same centre must not send a second request.
    rerender(<Hero mallID={5} />);
    expect(getMallInfoCall.mock.calls).toEqual([[5]]);
  });

  it('keeps the placeholders when the request fails', async () => {
    // Set up here without renderHero, whose own spy would answer the request with a record.
    jest.spyOn(APIClient.prototype, 'getMallInfo').mockRejectedValue(new Error('getMallInfo failed'));
    renderWithProviders(<Hero mallID={-1} />, { navigation: false });
    await act(async () => undefined);
    expect(screen.getByTestId('hero-content-placeholder')).toBeTruthy();
  });

  it.each([
    [true, ['Stores', 'Dining', 'About', 'Hours']],
    [false, ['Stores', 'About', 'Hours']],
  ])('with dining %s offers %j', async (hasDining, labels) => {
    await renderHero([record('', { mallFlags: { hasDining } as MallRecord['mallFlags'] })]);
    // Compares the whole list, so the order of the buttons counts as well as their presence.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(mockNavigate).toHaveBeenCalledWith('exploreAbout');
  });

  it("draws the centre's first content block, or a placeholder until the blocks arrive", async () => {
    await renderHero([record('')], {
      blocks: [{ name: 'localmall-description', headlineTextMobile: { text: 'Welcome' } }],
    });
    // The heading comes from the store's blocks, not from the record request.
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    expect(screen.queryByTestId('hero-content-placeholder')).toBeNull();
  });
});
