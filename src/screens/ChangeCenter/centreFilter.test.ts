/*
 * Pins down the pure functions that turn the store's centres and the two filters into rows, a
 * count line and an address. Eight small centres cover the property types, the marketplace flag, a
 * foreign country, a missing country and a hidden id. The tables patch blank sources and filters,
 * so a case names just what differs from "no filter", and rows are compared by id, which checks
 * their order too.
 */
import type { MallRecord, PropertyType } from '../../services/types/MallRecord';
import {
  addressText,
  appliedFrom,
  blankFilter,
  blankPending,
  countLine,
  filterActive,
  mallDataSet,
  matchesCenterType,
  selectType,
  type CenterFilter,
  type CenterTypeKey,
  type CentreSources,
  type PendingFilter,
} from './centreFilter';

/**
 * A null country gives an address object without that field, not a missing address. The cast is
 * needed because only the fields these functions are tested on are filled in.
 */
const centre = (
  mallId: number,
  propertyType: PropertyType,
  country: string | null = 'USA',
  marketplace = false,
) =>
  ({
    mallId,
    mallName: `Centre ${mallId}`,
    propertyType,
    mallFlags: { isOutletMarketPlace: marketplace },
    address: country === null ? {} : { country },
  }) as unknown as MallRecord;

const mall = centre(1, 'RegionalMall');
const tarvel = centre(2, 'TarvelProperty');
const outlet = centre(3, 'OutletCenter');
/**
 * Has the same property type as centre 3 and differs by the flag alone, so it matches both OUTLET
 * and OUTLETMARKET.
 */
const market = centre(4, 'OutletCenter', 'USA', true);
/**
 * Matches none of the four types tested below, so it survives only when no type is selected.
 */
const lifestyle = centre(5, 'CommunityLifestyleCenter');
const canada = centre(6, 'RegionalMall', 'CAN');
const noCountry = centre(7, 'OutletCenter', null);
/**
 * This id is on the hidden list. matchesCenterType still keeps it, as it looks at types alone; it
 * is mallDataSet that must drop it.
 */
const hidden = centre(1183, 'RegionalMall');
const all = [mall, tarvel, outlet, market, lifestyle, canada, noCountry, hidden];

const sources = (patch: Partial<CentreSources> = {}): CentreSources => ({
  allMalls: all,
  nearbyMalls: [],
  zipcodeSearchWithRadius: [],
  mallSearchEndpoint: [],
  nearbyLoaded: false,
  ...patch,
});
/**
 * A fresh blank filter is made per call, so one case cannot leak its choices into the next.
 */
const pending = (patch: Partial<PendingFilter> = {}) => ({ ...blankPending(), ...patch });
const applied = (patch: Partial<CenterFilter> = {}) => ({ ...blankFilter(), ...patch });
const ids = (rows: MallRecord[]) => rows.map((row) => row.mallId);

describe('matchesCenterType', () => {
  // No chosen type means no restriction, and several types are joined with "or": TARVEL with
  // OUTLETMARKET keeps 2 and 4.
  it.each<[CenterTypeKey[], number[]]>([
    [[], [1, 2, 3, 4, 5, 6, 7, 1183]],
    [['MALLS'], [1, 6, 1183]],
    [['TARVEL'], [2]],
    [['OUTLET'], [3, 4, 7]],
    [['OUTLETMARKET'], [4]],
    [
      ['TARVEL', 'OUTLETMARKET'],
      [2, 4],
    ],
  ])('types %j keep %j', (types, expected) => {
    expect(ids(all.filter((one) => matchesCenterType(one, types)))).toEqual(expected);
  });

  it('toggles a type in the order chosen', () => {
    // OUTLET, then MALLS gives [OUTLET, MALLS]; choosing OUTLET again removes it and leaves
    // [MALLS].
    expect(selectType(selectType(['OUTLET'], 'MALLS'), 'OUTLET')).toEqual(['MALLS']);
  });
});

describe('mallDataSet', () => {
  // The columns are the title, then patches for the sources, the pending filter and the applied
  // filter, then the expected ids. In the nearby and ZIP case, nearby gives row 6 and there are
  // two ZIP answers, so the result stops at two rows, 6 and 1, and centre 2 is left out. In the
  // nearby and name search case, rows 1 and 2 are followed by 1 again, which makes three rows for
  // three answers; 3 and 4 do not appear.
  it.each<[string, Partial<CentreSources>, Partial<PendingFilter>, Partial<CenterFilter>, number[]]>([
    ['all centres but hidden ones', {}, {}, {}, [1, 2, 3, 4, 5, 6, 7]],
    ['not a list', { allMalls: { error: true } }, {}, {}, []],
    ['nearby before its answer', { nearbyMalls: [tarvel] }, { nearbyActive: true }, {}, []],
    [
      'nearby in the server order',
      { nearbyLoaded: true, nearbyMalls: [canada, mall, hidden] },
      { nearbyActive: true },
      {},
      [6, 1],
    ],
    [
      'nearby with no row left by the types',
      { nearbyLoaded: true, nearbyMalls: [tarvel] },
      { nearbyActive: true, selectedTypes: ['OUTLET'] },
      {},
      [],
    ],
    [
      'ZIP in the order of all centres, unknown ids skipped',
      { zipcodeSearchWithRadius: [{ Item2: '4' }, { Item2: '999' }, { Item2: '2' }] },
      {},
      { zipcodeActive: true },
      [2, 4],
    ],
    [
      'ZIP that stops at as many rows as answers',
      { zipcodeSearchWithRadius: [{ Item2: '1' }] },
      {},
      { zipcodeActive: true, searchActive: false },
      [1],
    ],
    [
      'ZIP with no match gives no rows',
      { zipcodeSearchWithRadius: [{ Item2: '999' }] },
      {},
      { zipcodeActive: true },
      [],
    ],
    [
      'name search in answer order, ids as text, hidden dropped',
      { mallSearchEndpoint: [{ mall_id: '3' }, { mall_id: 1183 }, { mall_id: 1 }] },
      {},
      { searchActive: true },
      [3, 1],
    ],
    [
      'nearby and ZIP: the ZIP stop counts nearby rows',
      {
        nearbyLoaded: true,
        nearbyMalls: [canada],
        zipcodeSearchWithRadius: [{ Item2: '1' }, { Item2: '2' }],
      },
      { nearbyActive: true },
      { zipcodeActive: true },
      [6, 1],
    ],
    [
      'nearby and name search keep a centre found twice',
      {
        nearbyLoaded: true,
        nearbyMalls: [mall, tarvel],
        mallSearchEndpoint: [{ mall_id: 1 }, { mall_id: 3 }, { mall_id: 4 }],
      },
      { nearbyActive: true },
      { searchActive: true },
      [1, 2, 1],
    ],
    ['United States only', {}, {}, { unitedStatesSelected: true }, [1, 2, 3, 4, 5]],
    ['international, a missing country included', {}, {}, { internationalSelected: true }, [6, 7]],
  ])('%s', (_name, source, pendingPatch, appliedPatch, expected) => {
    // Ids are compared as an ordered list, so a changed order or a lost duplicate fails the case
    // as well.
    expect(ids(mallDataSet(sources(source), pending(pendingPatch), applied(appliedPatch)))).toEqual(expected);
  });

  it('reads the types from the pending filter and the sources of ZIP and search from the applied one', () => {
    // The two filters disagree on purpose. Pending MALLS keeps 1 and 6, with 1183 dropped as
    // hidden, while the applied TARVEL is ignored. The ZIP answer for centre 2 has no effect,
    // because a ZIP typed in the pending filter does not set zipcodeActive in the applied one.
    const rows = mallDataSet(
      sources({ zipcodeSearchWithRadius: [{ Item2: '2' }] }),
      pending({ selectedTypes: ['MALLS'], zipcode: '12345' }),
      applied({ selectedTypes: ['TARVEL'] }),
    );
    expect(ids(rows)).toEqual([1, 6]);
  });
});

describe('count line and filter state', () => {
  // The cases run in order of priority: nearby before ZIP, ZIP before name search, and the general
  // wording last. The ZIP case sets searchActive too, which proves that the ZIP wins.
  it.each<[string, Partial<PendingFilter>, Partial<CenterFilter>, string]>([
    ['no applied filter, even with types pending', { selectedTypes: ['MALLS'] }, {}, 'All 4 Centers'],
    [
      'pending nearby wins',
      { nearbyActive: true },
      { nearbyActive: true, zipcodeActive: true, zipcode: '10001' },
      '4 Centers Nearby Your Location',
    ],
    ['ZIP', {}, { zipcodeActive: true, zipcode: '10001', searchActive: true }, '4 Centers Near 10001'],
    ['search', {}, { searchActive: true }, '4 Centers in Search Results'],
    ['region or type only', {}, { selectedTypes: ['OUTLET'] }, '4 Filtered Centers'],
  ])('%s', (_name, pendingPatch, appliedPatch, text) => {
    // The count is passed in and not derived from rows, so a fixed 4 is enough to test the
    // wording.
    expect(countLine(4, pending(pendingPatch), applied(appliedPatch))).toBe(text);
  });

  it('applies a ZIP only when it passes the US test, and a search whenever it has text', () => {
    // The rejected text 1234 is still copied to the applied filter, so code that needs to know
    // whether a ZIP counts must read zipcodeActive and not the text.
    expect(appliedFrom(pending({ zipcode: '1234', searchTerm: '' }))).toMatchObject({
      zipcodeActive: false,
      zipcode: '1234',
      searchActive: false,
    });
    expect(appliedFrom(pending({ zipcode: '12345', searchTerm: 'Dallas' }))).toMatchObject({
      zipcodeActive: true,
      searchActive: true,
    });
    expect(filterActive(applied())).toBe(false);
    // One region flag is enough to make the filter count as active, with no type, ZIP or search
    // text.
    expect(filterActive(applied({ internationalSelected: true }))).toBe(true);
  });

  it('writes the address with a comma and two blanks for an empty second street', () => {
    // The second street keeps its own separator even when it is blank, which is why two blanks
    // stand between the comma and Dallas.
    const address = { street1: '1 Main St', street2: '', city: 'Dallas', state: 'TX', zipCode: '75201' };
    expect(addressText({ address } as MallRecord)).toBe('1 Main St,  Dallas TX 75201');
  });
});
