/*
 * Tests the header against a real store and a stubbed navigation object. Centre records arrive by
 * dispatching the fulfilled actions of the mall thunks, so no request runs, and the name is then
 * read from the centre block. Presses are checked through the navigate and dispatch spies, and
 * headerMetrics is tested directly as a plain function.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { MallRecord } from '../services/types/MallRecord';
import { getClosestMall, getMallInfo } from '../state/mall';
import glyphMap from '../theme/iconGlyphMap.json';
import { headerMetrics, LocationHeader } from './LocationHeader';

/**
 * The cast lets a test give only the fields it needs; mallId is 7 unless the fields override it.
 */
const centre = (fields: Partial<MallRecord>) => ({ mallId: 7, ...fields }) as MallRecord;
/**
 * Takes at least one record, since the thunk argument is built from the first one's id.
 */
const landed = (records: MallRecord[]) =>
  getMallInfo.fulfilled(records, 'test', `mallid=${records[0].mallId}`);
const emptied = () => getClosestMall.fulfilled([], 'test', '');

function renderHeader(headerName = 'Stores') {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const view = renderWithProviders(<LocationHeader headerName={headerName} navigation={navigation} />, {
    navigation: false,
  });
  return { ...view, navigation };
}

/**
 * Looks the block up by its hint, because its label changes with the centre, and checks that it is
 * exposed as a button.
 */
const centreBlock = () => {
  const block = screen.getByHintText('Display current center, touch here to change centers');
  expect(screen.getAllByRole('button')).toContain(block);
  return block;
};

describe('LocationHeader', () => {
  it('reads "No Center Selected" without the pin before a centre record arrives', () => {
    renderHeader();
    expect(screen.getByText('Stores')).toBeOnTheScreen();
    expect(screen.getByText('No Center Selected')).toBeOnTheScreen();
    // The label is the bare subtitle, still empty here; the "No Center Selected" text is only
    // drawn, not used as the label.
    expect(centreBlock().props.accessibilityLabel).toBe('');
    // An icon is drawn as a character of the glyph font, so the pin can be looked for as text.
    expect(screen.queryByText(String.fromCodePoint(glyphMap['pin-filled']))).toBeNull();
  });

  it('shows the centre name after the pin, follows a new centre and keeps the last name when emptied', () => {
    const { store } = renderHeader();
    act(() => {
      store.dispatch(landed([centre({ mallName: 'Harbor Point Mall' })]));
    });
    // A pattern, since the name shares its text element with the pin and a space.
    expect(screen.getByText(/Harbor Point Mall/)).toBeOnTheScreen();
    expect(screen.getByText(String.fromCodePoint(glyphMap['pin-filled']))).toBeOnTheScreen();
    expect(centreBlock()).toHaveAccessibleName('Harbor Point Mall');

    act(() => {
      store.dispatch(landed([centre({ mallId: 8, mallName: 'Cedar Ridge Outlets' })]));
    });
    expect(centreBlock()).toHaveAccessibleName('Cedar Ridge Outlets');

    act(() => {
      store.dispatch(emptied());
    });
    // The list in the store is replaced by an empty one, but the header renames itself only for a
    // list with records.
    expect(centreBlock()).toHaveAccessibleName('Cedar Ridge Outlets');
  });

  it('shows "No Center Selected" for a record without a name', () => {
    const { store } = renderHeader();
    act(() => {
      // Unlike an emptied list, this one holds a record, so the subtitle is recomputed and becomes
      // empty.
      store.dispatch(landed([centre({ mallName: undefined })]));
    });
    expect(screen.getByText('No Center Selected')).toBeOnTheScreen();
  });

  it('takes the centre name at once on a newly shown screen', () => {
    const { store } = renderHeader();
    act(() => {
      store.dispatch(landed([centre({ mallName: 'Harbor Point Mall' })]));
    });
    // A second header is mounted on the same store and nothing is dispatched afterwards, so the
    // name has to come from the initial state.
    renderWithProviders(
      <LocationHeader headerName="Dining" navigation={{ navigate: jest.fn(), dispatch: jest.fn() }} />,
      {
        navigation: false,
        store,
      },
    );
    expect(centreBlock()).toHaveAccessibleName('Harbor Point Mall');
  });

  it.each([
    ['Change Center', 'Change Center'],
    ['Stores', 'Stores'],
  ])('on %s, opens the search with the title, goes to the Explore tab and toggles the drawer', (title) => {
    const { navigation } = renderHeader(title);
    fireEvent.press(screen.getByRole('button', { name: 'Search Orvane' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('search', { location: title });
    fireEvent.press(centreBlock());
    // Search and centre block share the navigate spy, hence the check of the last call after each
    // press.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', { screen: 'Explore' });
    fireEvent.press(screen.getByRole('button', { name: 'Navigation Drawer' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('makes its centre block 120 narrower than the window', () => {
    // useWindowDimensions takes its size from Dimensions.get, so the mock sets the window: 390 -
    // 120 = 270.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    renderHeader();
    expect(centreBlock()).toHaveStyle({ width: 270 });
    jest.restoreAllMocks();
  });

  // Android stays at 64 whatever the inset, while iOS adds it to 56: 56 + 47 = 103.
  it.each([
    ['android', 0, 64],
    ['android', 24, 64],
    ['ios', 47, 103],
    ['ios', 0, 56],
  ])('on %s with a top inset of %d is %d high', (os, inset, height) => {
    expect(headerMetrics(os, inset).height).toBe(height);
  });
});
