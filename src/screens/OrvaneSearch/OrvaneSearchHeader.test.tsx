/*
 * Renders the search header against a prepared store and checks what its title shows and where
 * presses lead. Navigation is a pair of mocks, so the tests read the requested route and no screen
 * is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { MallRecord } from '../../services/types/MallRecord';
import { makeStore } from '../../state/store';
import { OrvaneSearchHeader } from './OrvaneSearchHeader';

const base = makeStore().getState();
/**
 * The active id equals the mallID passed in the tests, so the header's effect returns early and
 * requests no centre. The rest of the mall slice keeps its initial values.
 */
const stateWith = (mallInfo: Partial<MallRecord>[]) => ({
  mall: { ...base.mall, mallInfo: mallInfo as MallRecord[], activeMallId: 7 },
});

describe('OrvaneSearchHeader', () => {
  it.each([
    [
      'a centre with a logo',
      [{ mallId: 7, mallName: 'Park Mall', largeLogoPng: 'https://logo.png' }],
      'Park Mall',
      true,
    ],
    ['a centre without a logo', [{ mallId: 7, mallName: 'Park Mall', largeLogoPng: '' }], 'Park Mall', false],
    ['no centre record', [], 'No Center Selected', false],
  ])('%s', (_name, mallInfo, title, withLogo) => {
    renderWithProviders(
      <OrvaneSearchHeader
        mallID={7}
        navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
        isExplore={false}
      />,
      {
        preloadedState: stateWith(mallInfo),
        navigation: false,
      },
    );
    // A loose match is needed because, with a logo, the name shares its text element with the pin
    // icon and a space.
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    // The logo is aria-hidden, so the query would miss it without includeHiddenElements.
    expect(screen.queryByTestId('header-logo', { includeHiddenElements: true }) !== null).toBe(withLogo);
  });

  it('opens the Explore home from the title, or Change Center when asked to', () => {
    const navigate = jest.fn();
    const { rerender } = renderWithProviders(
      <OrvaneSearchHeader mallID={7} navigation={{ navigate, dispatch: jest.fn() }} isExplore={false} />,
      { preloadedState: stateWith([{ mallId: 7, mallName: 'Park Mall' }]), navigation: false },
    );
    fireEvent.press(screen.getByLabelText('Go to Explore screen'));
    expect(navigate).toHaveBeenLastCalledWith('Explore', { screen: 'exploreHome' });
    // Only isExplore changes: the title keeps its label but must now lead to Change Center.
    rerender(<OrvaneSearchHeader mallID={7} navigation={{ navigate, dispatch: jest.fn() }} isExplore />);
    fireEvent.press(screen.getByLabelText('Go to Explore screen'));
    expect(navigate).toHaveBeenLastCalledWith('Change Center');
    fireEvent.press(screen.getByLabelText('Search Orvane'));
    expect(navigate).toHaveBeenLastCalledWith('search');
  });
});
