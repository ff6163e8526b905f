/*
 * Renders one card at a time against a store whose active centre is 7 and plays the picture's part
 * by hand. Firing load or error on the picture is what turns the placeholder into a card that can
 * be pressed, so the cases about pressing, dates and hearts do that first. The last case follows a
 * heart press through to the store and the fake storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fireImageError, fireImageLoad } from '../../test/images';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storage } from '../platform/storage/fake';
import { settings } from '../services/settings';
import { initialMallState } from '../state/mall';
import { makeStore } from '../state/store';
import { DealOrNewsItem } from './DealOrNewsItem';

const deal = {
  type: 'deal',
  sourceId: 'src-1',
  brandname: 'Birch & Co',
  title: '20% off',
  images: ['https://img.example/deal.png'],
  expireDate: '2999-01-01T00:00:00',
};

/**
 * The extra props are spread last, so a case can replace the item or any other default. `card` is
 * a function because the placeholder case has no link to find, and an eager query would throw
 * there.
 */
function renderCard(props: Partial<Parameters<typeof DealOrNewsItem>[0]> = {}) {
  const store = makeStore({ mall: { ...initialMallState(), activeMallId: 7 } });
  const onPress = jest.fn();
  renderWithProviders(<DealOrNewsItem item={deal} from="ALL" onPress={onPress} {...props} />, { store });
  return { store, onPress, card: () => screen.getByRole('link', { name: "view Birch & Co's deal" }) };
}

// The fake storage is shared by the whole module, so a list kept under "newFavs" would otherwise
// outlive its case.
beforeEach(() => storage.clear());

describe('DealOrNewsItem', () => {
  it('stands as a placeholder until its picture has loaded, then opens on a press', () => {
    const { onPress, card } = renderCard();
    expect(screen.getByTestId('deal-card-placeholder')).toBeTruthy();
    expect(card()).toBeDisabled();
    fireImageLoad(screen.getByTestId('deal-card-picture'));
    expect(screen.queryByTestId('deal-card-placeholder')).toBeNull();
    expect(card()).not.toBeDisabled();
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('20% off')).toBeTruthy();
  });

  it('a picture that fails shows the default logo and the card still opens', () => {
    const { onPress, card } = renderCard();
    fireImageError(screen.getByTestId('deal-card-picture'));
    expect(screen.getByTestId('deal-card-default-logo').props.source).toEqual([
      { uri: settings.defaultLogoUrl },
    ]);
    // No load is fired for the default logo: the failure of the first picture has already ended
    // the wait.
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalled();
  });

  it('a store id matching no store asks for the default logo', () => {
    renderCard({ item: { ...deal, images: [], tenantId: 404 } });
    // The logo arrives here as the main picture, not as the fallback, hence the other test ID than
    // in the failure case.
    expect(screen.getByTestId('deal-card-picture').props.source).toEqual([{ uri: settings.defaultLogoUrl }]);
  });

  it('a placeholder item stays a placeholder that cannot be pressed', () => {
    renderCard({ item: { isFake: true } });
    expect(screen.getByTestId('deal-card-placeholder')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a news card shows its date line and no heart', () => {
    renderCard({ isNews: true, item: { ...deal, type: 'news', postDate: '2025-09-05T09:00:00' } });
    // The heart is missing from every card that is still loading, so its absence below proves
    // something only after this load.
    fireImageLoad(screen.getByTestId('deal-card-picture'));
    expect(screen.getByText('Posted Sept 5')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('the heart adds the deal and a second press removes it, storing "[]"', async () => {
    const { store } = renderCard();
    fireImageLoad(screen.getByTestId('deal-card-picture'));
    const heart = screen.getByRole('switch', { name: 'Touch here to favorite this deal' });
    expect(heart).not.toBeChecked();
    fireEvent.press(heart);
    // The saved deal is the item plus the active centre's id, 7 in this store.
    expect(store.getState().deals.favorites).toEqual([{ ...deal, mallId: 7 }]);
    expect(heart).toBeChecked();
    expect(JSON.parse((await storage.getItem('newFavs')) as string)).toEqual([{ ...deal, mallId: 7 }]);
    fireEvent.press(heart);
    expect(heart).not.toBeChecked();
    expect(await storage.getItem('newFavs')).toBe('[]');
  });
});
