/*
 * Checks the expandable row from the outside: its open state, its map link and its divider. Rows
 * are rendered with the app's providers because the component reads the store, and presses drive
 * each change of state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { navigateAnywhere } from '../navigation/navigateAnywhere';
import type { MallAmenity } from '../services/types/MallRecord';
import { CollapsibleTextOption } from './CollapsibleTextOption';

// The link's press is only recorded, so the test can inspect the requested destination without a
// navigator being mounted.
jest.mock('../navigation/navigateAnywhere', () => ({ navigateAnywhere: jest.fn() }));

const amenity = { amenityId: 5, name: 'Family Lounge', IsMapped: true } as MallAmenity;
/**
 * The style is undefined when the row has no divider, hence the empty object; the width is then
 * missing and the result is false.
 */
const bordered = () =>
  StyleSheet.flatten(screen.getByTestId('collapsible-option').props.style ?? {}).borderBottomWidth === 1;

describe('CollapsibleTextOption', () => {
  it('opens and closes on each press, showing the text and the map link only while open', () => {
    renderWithProviders(
      <CollapsibleTextOption title="Family Lounge" description="Level 2, by Macy's" objForMap={amenity} />,
    );
    const row = screen.getByRole('button', { name: 'Family Lounge' });
    expect(row).toBeCollapsed();
    expect(screen.queryByText("Level 2, by Macy's")).toBeNull();
    expect(screen.queryByLabelText('View on map')).toBeNull();

    fireEvent.press(row);
    expect(row).toBeExpanded();
    expect(screen.getByText("Level 2, by Macy's")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('View on map'));
    // The whole amenity travels as `selectObject`. The second argument is the store's current
    // state, which matters here only in being present.
    expect(navigateAnywhere).toHaveBeenCalledWith(
      { method: 'navigate', name: 'Map', params: { selectObject: amenity } },
      expect.anything(),
    );

    fireEvent.press(row);
    expect(row).toBeCollapsed();
    expect(screen.queryByText("Level 2, by Macy's")).toBeNull();
  });

  it('offers no map link without an amenity', () => {
    renderWithProviders(<CollapsibleTextOption title="By Car" description="Exit 12" />);
    fireEvent.press(screen.getByRole('button', { name: 'By Car' }));
    expect(screen.getByText('Exit 12')).toBeOnTheScreen();
    expect(screen.queryByText('View On Map')).toBeNull();
  });

  // The divider is missing in just one case, `noBorder` on a closed row. Opening that same row
  // brings it back, as the third line shows, so the open text is still set off from what follows.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('noBorder %s, opened %s: divider %s', (noBorder, open, divider) => {
    renderWithProviders(<CollapsibleTextOption title="Row" description="Text" noBorder={noBorder} />);
    const row = screen.getByRole('button', { name: 'Row' });
    if (open) fireEvent.press(row);
    expect(bordered()).toBe(divider);
  });
});
