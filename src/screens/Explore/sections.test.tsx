/*
 * Checks the explore page's content sections: alerts, centre description, promotions, service
 * tiles and the visit card, plus the helpers that pick blocks out of a content list. Most tests
 * put blocks into the html slice through render and read back text, styles and presses; those that
 * depend on centre or tenant requests build the store themselves and dispatch the request actions
 * by hand. Presses end in the fakes for linking, clipboard and toast or in mockNavigate, which
 * keep their records between tests until the shared cleanup empties them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { clipboard } from '../../platform/clipboard/fake';
import { linking } from '../../platform/linking/fake';
import { toast } from '../../platform/toast/fake';
import { APIClient } from '../../services/APIClient';
import { settings } from '../../services/settings';
import type { HtmlContentItem } from '../../services/types/html';
import type { MallRecord } from '../../services/types/MallRecord';
import { getMallInfo } from '../../state/mall';
import { makeStore, type RootState } from '../../state/store';
import { getAllTenantsByMallID } from '../../state/tenant';
import { allBlocks, lastBlock } from './blocks';
import { CenterDescription } from './CenterDescription';
import { addressLine, CenterVisitCard } from './CenterVisitCard';
import { MallAlerts } from './MallAlerts';
import { MoreToDiscoverPromos } from './MoreToDiscoverPromos';
import { MoreToDiscoverServices } from './MoreToDiscoverServices';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * An address on the owner's own website; the tests add "/vip" to it for a link that is expected to
 * leave the app through linking.
 */
const MAIN = `${settings.ownerWebsiteUrl}/mall/x`;
const block = (name: string, fields: Partial<HtmlContentItem> = {}) =>
  ({ name, ...fields }) as HtmlContentItem;
const heading = (text: string) => ({ headlineTextMobile: { text } });
type Flat = { color?: string; backgroundColor?: string; marginLeft?: number };
/**
 * A style may be a nested array, so it is merged into one object before a property is read. An
 * element without a style gives an empty object, and the lookup then yields undefined instead of
 * throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Flat;

/**
 * Starts from a fresh store's defaults and replaces just the html fields given, so the other
 * slices keep their initial values.
 */
function stateWith(html: Partial<RootState['html']>): RootState {
  const base = makeStore().getState();
  return { ...base, html: { ...base.html, ...html } };
}
const render = (ui: React.ReactElement, html: Partial<RootState['html']>) =>
  renderWithProviders(ui, { store: makeStore(stateWith(html)), navigation: false });

afterEach(() => {
  jest.restoreAllMocks();
  // The fakes collect calls in lists that the tests compare whole, so a leftover entry from one
  // test would fail the next.
  linking.reset();
  toast.reset();
  clipboard.reset();
  mockNavigate.mockClear();
});

describe('block picking', () => {
  // Each name occurs twice with different ids, so the id tells which occurrence was picked: for
  // "a" the last is 3, not 1.
  const list = [block('a', { id: 1 }), block('b', { id: 2 }), block('a', { id: 3 }), block('b', { id: 4 })];
  // The last two rows hold inputs that are not lists, an empty string and undefined; the lookup
  // must answer undefined for them rather than throw.
  it.each<[string, unknown, string, number | undefined]>([
    ['the last of a name wins', list, 'a', 3],
    ['a missing name', list, 'c', undefined],
    ['not a list', '', 'a', undefined],
    ['a failed answer', undefined, 'a', undefined],
  ])('%s', (_label, localMall, name, id) => expect(lastBlock(localMall, name)?.id).toBe(id));

  it('takes every block of a name in list order', () => {
    expect(allBlocks(list, 'b').map((item) => item.id)).toEqual([2, 4]);
    expect(allBlocks('', 'b')).toEqual([]);
  });
});

describe('MallAlerts', () => {
  const alert = (fields: Partial<HtmlContentItem>) => block('localmall-alert', fields);

  // Alerts go by the first entry, the opposite of lastBlock, where a later block of the same name
  // wins. The empty cta list also shows that no button is drawn without a call to action.
  it('shows only the first alert, in the brand colour and white when it gives none', () => {
    render(<MallAlerts />, {
      alerts: [
        alert({ contentText: { text: 'First' }, cta: [] }),
        alert({ contentText: { text: 'Second' } }),
      ],
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(flat(screen.getByTestId('mall-alert')).backgroundColor).toBe('#9F005B');
    expect(flat(screen.getByText('First')).color).toBe('#FFFFFF');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('routes its call to action through the alert variant, where "vip" is handed over', async () => {
    const href = `${MAIN}/vip`;
    render(<MallAlerts />, {
      alerts: [alert({ backgroundColor: '#123456', cta: [{ href, text: 'Join' }] })],
    });
    expect(flat(screen.getByTestId('mall-alert')).backgroundColor).toBe('#123456');
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // The press may reach linking a few promise turns later, so the opened list is polled instead
    // of read at once.
    await waitFor(() => expect(linking.opened).toEqual([href]));
  });

  // The text must not pass through an HTML parser: the tags and the bare "&" have to appear on
  // screen exactly as given.
  it('shows the message as the plain text the owner wrote, tags and all', () => {
    render(<MallAlerts />, { alerts: [alert({ contentText: { text: 'Open <b>late</b> & early' } })] });
    expect(screen.getByText('Open <b>late</b> & early')).toBeTruthy();
  });

  it('shows a call to action with an empty link, which does nothing', async () => {
    render(<MallAlerts />, { alerts: [alert({ cta: [{ href: '', text: 'Nothing' }] })] });
    fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
    // Lets work started by the press finish first; without this pause the empty list could be read
    // before a late opening was recorded.
    await act(async () => undefined);
    expect(linking.opened).toEqual([]);
  });

  // Each row is spread into arguments, so the last row passes an empty array, not a missing
  // argument.
  it.each([[''], [undefined], [[]]])('draws nothing for alerts %j', (alerts) => {
    render(<MallAlerts />, { alerts: alerts as never });
    expect(screen.queryByTestId('mall-alert')).toBeNull();
  });
});

describe('CenterDescription', () => {
  // The promise never settles, so a request stays in flight and no tenants answer can change the
  // store in the middle of a test. Spying on the prototype catches the call on whichever instance
  // makes it.
  const tenantsCall = () =>
    jest
      .spyOn(APIClient.prototype, 'getAllTenantsByMallID')
      .mockImplementation(() => new Promise(() => undefined));

  it('shows the later of two descriptions and a lone third ad spot; the ad-spot row keeps its place', () => {
    tenantsCall();
    // Spot three comes without its sibling ad spots and must still be drawn. The two descriptions
    // share a name, so the later one, "New", replaces "Old".
    render(<CenterDescription mallID={1} />, {
      localMall: [
        block('localmall-description', heading('Old')),
        block('localmall-description', heading('New')),
        block('localmall-adspot3', heading('Spot three')),
      ],
    });
    expect(screen.getByRole('heading', { name: 'New' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Old' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Spot three' })).toBeTruthy();
  });

  it('waits for a tenants request in flight, then asks once for the centre', async () => {
    const call = tenantsCall();
    const store = makeStore(stateWith({ localMall: [] }));
    store.dispatch(getMallInfo.fulfilled([{ mallId: 8 } as MallRecord], 'x', 'mallid=8'));
    // The request is marked as running before the render, so the section mounts while it is in
    // flight and must hold back its own call.
    store.dispatch(getAllTenantsByMallID.pending('t', 'mallid=8'));
    renderWithProviders(<CenterDescription mallID={8} />, { store, navigation: false });
    expect(call).not.toHaveBeenCalled();
    // Finishes the same request, with the same id and argument as the pending action. The async
    // act lets effects and promises settle before the calls are counted.
    await act(async () => {
      store.dispatch(getAllTenantsByMallID.fulfilled([], 't', 'mallid=8'));
    });
    // Comparing the whole call list proves both the count and the argument: one call, with the
    // number 8 rather than the text "mallid=8".
    expect(call.mock.calls).toEqual([[8]]);
    expect(screen.getByTestId('center-description-8')).toBeTruthy();
  });
});

describe('MoreToDiscoverPromos', () => {
  it('draws a lone half spot, the last full spot and the promotion rows in order', () => {
    // Ad spots and promotion rows follow different rules: of two adspot4 blocks the later one is
    // drawn, while each promospot block becomes a row. The rows are placed at both ends of the
    // list to show that the blocks between them do not disturb their order.
    render(<MoreToDiscoverPromos />, {
      localMall: [
        block('localmall-promospot', { id: 1, headlineTextMobile: { text: 'Row one', color: 'text-white' } }),
        block('localmall-adspot4', heading('Old four')),
        block('localmall-adspot4', heading('New four')),
        block('localmall-adspot6', heading('Six')),
        block('localmall-promospot', { id: 2, headlineTextMobile: { text: 'Row two', color: '#222' } }),
      ],
    });
    expect(screen.getByRole('heading', { name: 'New four' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Old four' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Six' })).toBeTruthy();
    const rows = screen.getAllByText(/^Row /);
    expect(rows.map((row) => row.props.children)).toEqual(['Row one', 'Row two']);
    // The class name "text-white" turns into white, whereas the second row's "#222" is not taken
    // over and comes out as black.
    expect(flat(rows[0]).color).toBe('#FFFFFF');
    expect(flat(rows[1]).color).toBe('#000000');
  });

  it('keeps a blank between sub-headline lines and routes a blank picture through the promotions variant', async () => {
    const testSite = `${settings.testSiteAddress}mall/x/about`;
    // The picture address is three blanks, which counts as no picture: no banner image is drawn,
    // yet the picture area stays and can be pressed. A press there follows the first link button,
    // "Outside".
    render(<MoreToDiscoverPromos />, {
      localMall: [
        block('localmall-promospot', {
          desktopImageUrl: '   ',
          subHeadlineTextMobile: { text: 'One<br/>Two' },
          linkButtons: [
            { href: 'https://a.example/', text: 'Outside', accessibilityText: 'Outside link' },
            { href: testSite, text: 'About', accessibilityText: 'About the centre' },
          ],
        }),
      ],
    });
    expect(screen.getByText('One Two')).toBeTruthy();
    expect(screen.queryByTestId('banner-image')).toBeNull();
    fireEvent.press(screen.getByTestId('promo-picture'));
    await waitFor(() => expect(linking.opened).toEqual(['https://a.example/']));
    // The test site opens pages of the app from promotions only: nothing goes to the OS.
    fireEvent.press(screen.getByRole('link', { name: 'About the centre' }));
    // Gives a wrongly opened link time to be recorded; the list must still hold just the address
    // from the picture press.
    await act(async () => undefined);
    expect(linking.opened).toEqual(['https://a.example/']);
  });

  it('shows only its frame without blocks', () => {
    render(<MoreToDiscoverPromos />, { localMall: '' });
    expect(screen.getByTestId('promotions')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('MoreToDiscoverServices', () => {
  it('draws tiles in order, the first inset; a tile without links is inert', async () => {
    const vip = `${MAIN}/vip`;
    render(<MoreToDiscoverServices />, {
      localMall: [
        block('localmall-servicespot', {
          mobileImageUrl: 'https://i.example/m.png',
          desktopImageUrl: 'https://i.example/d.png',
          linkButtons: [{ href: vip, text: 'Club', accessibilityText: 'The club' }],
        }),
        block('localmall-servicespot', { desktopImageUrl: 'https://i.example/only.png' }),
      ],
    });
    const tiles = screen.getAllByTestId('service-tile');
    expect(flat(tiles[0]).marginLeft).toBe(14);
    // The inset belongs to the first tile alone; the second must have no left margin at all, not a
    // zero one.
    expect(flat(tiles[1]).marginLeft).toBeUndefined();
    expect(tiles[1]).toBeDisabled();
    // The pattern matches text of at least one character, so a tile without links may not show any
    // label.
    expect(within(tiles[1]).queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'The club' }));
    await waitFor(() => expect(linking.opened).toEqual([vip]));
  });
});

describe('CenterVisitCard', () => {
  // The large photo is empty and the small one filled. The cast goes through unknown because the
  // record carries just part of a centre's fields.
  const record = {
    mallId: 8,
    mallName: 'Cedar Mall',
    propertyPhotoLrg: '',
    propertyPhoto: 'https://i.example/small.png',
    address: { street1: '1 Main St', street2: '', city: 'Cedar', state: 'IA', zipCode: '50613' },
  } as unknown as MallRecord;

  // The empty second street leaves the blank before it and the blank after it, and they are not
  // collapsed into one.
  it('joins the address exactly, with two blanks after an empty second street', () => {
    expect(addressLine(record.address)).toBe('1 Main St,  Cedar IA 50613');
  });

  it('shows its own record, copies the address with the toast above the tabs, and calls through the host', async () => {
    // The stub answers with the same record the store is seeded with, so a request made by the
    // card cannot change what is shown.
    jest.spyOn(APIClient.prototype, 'getMallInfo').mockResolvedValue([record] as never);
    const onCallPress = jest.fn();
    const store = makeStore();
    store.dispatch(getMallInfo.fulfilled([record], 'x', 'mallid=8'));
    renderWithProviders(<CenterVisitCard mallID={8} onCallPress={onCallPress} />, {
      store,
      navigation: false,
    });
    expect(await screen.findByRole('heading', { name: 'Cedar Mall' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy address to your clipboard' }));
    // Read straight after the press with no wait, so the copy has to happen within the press
    // handler itself.
    expect(clipboard.copied).toEqual(['1 Main St,  Cedar IA 50613']);
    expect(toast.shown).toEqual([
      { text: 'Address copied to clipboard.', position: 'bottom', bottomOffset: 68 },
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Touch here to call the current center' }));
    // The card reports the press to its parent through onCallPress, and one press must report
    // exactly once.
    expect(onCallPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'get information about current center' }));
    expect(mockNavigate).toHaveBeenCalledWith('exploreAbout');
  });
});
