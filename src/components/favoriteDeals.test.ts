/*
 * Checks how the heart reads its state and what a press changes, both in the local list and in the
 * request to the club's server. `isFavoriteDeal` decides whether `heartPress` adds or removes, so
 * several tests feed the list returned by one press into the next context. The functions return
 * new values and the tests compare those; no store or server is involved.
 */
import { heartPress, isFavoriteDeal } from './favoriteDeals';

const A = 7;
const B = 8;
const deal = { sourceId: 'src-1', title: 'Deal' };
const offer = { ID: 501, tenantId: 33, title: 'Offer' };

/**
 * Defaults to a signed-in member at centre B with nothing saved, so a test states just what
 * differs.
 */
const context = (patch: Partial<Parameters<typeof heartPress>[2]> = {}) => ({
  favorites: [],
  serverFavorites: [],
  activeMallId: B,
  signedIn: true,
  ...patch,
});

describe('the heart', () => {
  it('a deal saved at A is not one at B; a press there adds B, the next removes both', () => {
    const atA = context({ favorites: [{ ...deal, mallId: A }] });
    expect(isFavoriteDeal(deal, 'ALL', atA)).toBe(false);
    const added = heartPress(deal, 'ALL', atA);
    expect(added).toEqual({
      favorites: [
        { ...deal, mallId: A },
        { ...deal, mallId: B },
      ],
      server: null,
    });
    // Removal compares the deal without its centre, so the entries for 7 and 8 both go.
    const removed = heartPress(deal, 'ALL', context({ favorites: added.favorites }));
    expect(removed).toEqual({ favorites: [], server: null });
  });

  it('a deal without sourceId fills on a press and empties on the next, never saved twice', () => {
    const plain = { title: 'No source', itemId: 4 };
    const added = heartPress(plain, 'ALL', context());
    expect(added.favorites).toEqual([{ ...plain, mallId: B }]);
    // The saved copy carries `mallId` 8, which is left out before the two records are compared as
    // JSON; otherwise the heart would stay empty and a second press would append a duplicate.
    const saved = context({ favorites: added.favorites });
    expect(isFavoriteDeal(plain, 'ALL', saved)).toBe(true);
    expect(isFavoriteDeal({ title: 'Another', itemId: 5 }, 'ALL', saved)).toBe(false);
    expect(heartPress(plain, 'ALL', saved).favorites).toEqual([]);
  });

  it('a content-stream deal never matches a club offer', () => {
    const both = context({
      favorites: [
        { ID: 501, mallId: B },
        { sourceId: undefined, mallId: B },
      ],
    });
    expect(isFavoriteDeal({ title: 'no id' }, 'ALL', both)).toBe(false);
    // With `from` as "ALL" the `ID` is ignored and `sourceId` "x" is compared, so the entry with
    // the same 501 does not count.
    expect(isFavoriteDeal({ ...offer, sourceId: 'x' }, 'ALL', both)).toBe(false);
    expect(isFavoriteDeal(offer, 'VIP', both)).toBe(true);
  });

  it.each([
    ['at this centre, ids as text', { FavoriteID: 9, OfferID: '501', CenterID: String(B) }, true],
    ['of another centre', { FavoriteID: 9, OfferID: 501, CenterID: A }, false],
  ])('a server favourite %s', (_, favorite, full) => {
    expect(isFavoriteDeal(offer, 'VIP', context({ serverFavorites: [favorite] }))).toBe(full);
  });

  it('a server favourite missing locally is full; a press removes it there and everywhere locally', () => {
    // The two server favourites differ by centre. The active one is B, so `FavoriteID` 4 is
    // chosen, while the local entry saved at A is dropped regardless of centre.
    const state = context({
      favorites: [{ ...offer, mallId: A }],
      serverFavorites: [
        { FavoriteID: 3, OfferID: 501, CenterID: A },
        { FavoriteID: 4, OfferID: 501, CenterID: B },
      ],
    });
    expect(heartPress(offer, 'VIP', state)).toEqual({
      favorites: [],
      server: { kind: 'remove', favoriteID: 4 },
    });
  });

  it('adding a club offer asks the server with the centre as text, the store and the offer', () => {
    expect(heartPress(offer, 'VIP', context()).server).toEqual({
      kind: 'add',
      centerID: String(B),
      retailerID: 33,
      offerID: 501,
    });
  });

  it.each([
    ['signed out', offer, context({ signedIn: false })],
    ['an offer without its store', { ID: 502 }, context()],
  ])('%s: the local list changes and the server is not asked', (_, item, state) => {
    const press = heartPress(item, 'VIP', state);
    expect(press.favorites).toEqual([{ ...item, mallId: B }]);
    expect(press.server).toBeNull();
  });

  it('signed out, a local club favourite is removed locally only', () => {
    const state = context({ signedIn: false, favorites: [{ ...offer, mallId: B }] });
    expect(heartPress(offer, 'VIP', state)).toEqual({ favorites: [], server: null });
  });
});
