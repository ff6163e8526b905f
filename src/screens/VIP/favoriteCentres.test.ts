/*
 * Checks how favourites are matched to centre records, how the offers link text is chosen, and
 * which offer requests go out and when the load ends. The last group puts a stub in place of the
 * shared VIPClient, with offer promises that each test settles by hand.
 */
import type { MallRecord } from '../../services/types/MallRecord';
import { VIPClient } from '../../services/VIPClient';
import { favoriteCentres, loadProfileAndOffers, offersText } from './favoriteCentres';

const mall = (mallId: number) => ({ mallId, mallName: `Centre ${mallId}` }) as MallRecord;
/**
 * Ids may be numbers or strings, so that matching by value can be tested.
 */
const profileWith = (ids: (number | string)[]) => ({
  VipUser: { CenterIds: ids.map((ID) => ({ ID, OutletName: '' })) },
});

describe('favoriteCentres', () => {
  it('resolves the favourites in the member order, by value, leaving out unknown centres', () => {
    // 7 finds its record, 99 has none, and '3' matches the number 3. The list holds centre 3
    // twice, but only the first match is taken, which gives [7, 3].
    const centres = favoriteCentres(profileWith([7, 99, '3']), [mall(3), mall(7), mall(3)]);
    expect(centres.map((centre) => centre.mallId)).toEqual([7, 3]);
  });

  it.each([
    ['no profile yet', {}, [mall(3)]],
    ['favourites that are no list', { VipUser: { CenterIds: '' } }, [mall(3)]],
    ['no centre list', profileWith([3]), []],
  ])('gives no centres for %s', (_, profile, malls) => {
    expect(favoriteCentres(profile, malls)).toEqual([]);
  });
});

describe('offersText', () => {
  it.each([
    [{ '3': [] }, 'View 0 Offers'],
    [{ '3': [{}] }, 'View 1 Offers'],
    [{ '3': [{}, {}, {}] }, 'View 3 Offers'],
    [{ '3': null }, 'View Center'],
    [{ '4': [{}] }, 'View Center'],
  ])('%j → %s', (offers, text) => {
    expect(offersText(offers as never, 3)).toBe(text);
  });
});

describe('loadProfileAndOffers', () => {
  const deferred = () => {
    // The promise callback runs synchronously, so settle is set before it is spread below.
    let settle!: { resolve: () => void; reject: () => void };
    const promise = new Promise<never>((resolve, reject) => {
      settle = { resolve: () => resolve(undefined as never), reject: () => reject(new Error('failed')) };
    });
    return { promise, ...settle };
  };

  function stubClub(profile: Promise<unknown>) {
    // Filled in the order of the requests, so pending[0] belongs to the first favourite.
    const pending: ReturnType<typeof deferred>[] = [];
    const offers = jest.fn(() => {
      const one = deferred();
      pending.push(one);
      return one.promise;
    });
    VIPClient.myInstance = {
      getUserProfile: () => profile,
      getGetOffersVIP: offers,
    } as unknown as VIPClient;
    return { offers, pending };
  }
  afterEach(() => {
    // Keeps one test's stub from reaching the next.
    VIPClient.myInstance = undefined;
  });

  it('asks for every favourite and the active centre at once, and waits for all, failures included', async () => {
    const { offers, pending } = stubClub(Promise.resolve(profileWith([7, 4127, 99])));
    let done = false;
    const load = loadProfileAndOffers(4127).then(() => {
      done = true;
    });
    // Lets the queued promise callbacks run, so the profile has arrived and the requests are out.
    await new Promise((resolve) => setImmediate(resolve));
    // Favourites come first, with their ids as given, and the active centre last, as a string.
    // Centre 4127 is both, so it is asked for twice.
    expect(offers.mock.calls).toEqual([[7], [4127], [99], ['4127']]);
    pending[0].reject();
    pending[1].resolve();
    pending[2].resolve();
    await new Promise((resolve) => setImmediate(resolve));
    // Three of four have settled, one by failing, and the load still waits for the fourth.
    expect(done).toBe(false);
    pending[3].resolve();
    await load;
    expect(done).toBe(true);
  });

  it('asks for no offers when the profile request fails', async () => {
    const { offers } = stubClub(Promise.reject(new Error('getUserProfile failed')));
    await loadProfileAndOffers(4127);
    expect(offers).not.toHaveBeenCalled();
  });
});
