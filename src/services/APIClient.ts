/*
 * Turns mall, tenant, product, search, web-content and gift card arguments into request text, and
 * hands back the answers that the store's slices hold. A typical method checks its arguments,
 * encodes them into a query string or path piece, and passes settle or settleShared a function
 * that dispatches the action plus two selectors, one for the status record and one for the data.
 * Product lookups and web-content blocks go through the private helpers lookup and block, which
 * work out those selectors. Two methods bypass the store: getMallMapData asks the venue service
 * and caches on the instance, and getStoresByStoreType sends its HTTP request directly.
 */
import { indoorMap, type IndoorMapService, type VenueData } from '../platform/indoorMap';
import { store as appStore, type AppStore } from '../state/store';
import { getContactDefaultValues } from '../state/contact';
import { getAuthAPI, getGiftcardBalance } from '../state/giftcard';
import { getAllMalls, getClosestMall, getGetMallImages, getMallInfo, getNearbyMalls } from '../state/mall';
import { getDiningInfo } from '../state/dining';
import { getContentStream } from '../state/dynamic';
import { getFamilyPerks, getFamilyPerksMallDescriptionData } from '../state/family';
import {
  getGetAlerts,
  getGetBanners,
  getGetLocalMall,
  getGetMallVantry,
  getGetOrvaneHome,
  getGetOrvaneSearch,
  getGetPressReleases,
  getGetShopVelmoraOutlets,
  getGetTravelHere,
  getGetVelmoraOutletsHome,
  getGetVIP,
  type HtmlState,
} from '../state/html';
import { getMovieInfo } from '../state/movie';
import {
  getProductBrandsForMall,
  getProductCategoriesForMall,
  getSearchForTenants,
  getSearchForTenantsAutocomplete,
  getStoresByProductBrand,
  getStoresByProductCategoryID,
  getStoresByProductCategoryStringID,
  getStoresByProductType,
  getStoresComingSoon,
  getStoreTypesForMall,
  getStoresWithDeals,
  getStoresWithEvents,
  type ProductState,
} from '../state/product';
import {
  getGeneralSearch,
  getMainSearchAutoCompleteWithType,
  getMallSearchEndpoint,
  getMallSearchEndpointFiltered,
  getZipcodeSearchWithRadius,
  setLastSearchTerm,
} from '../state/search';
import {
  getAllTenantsByBrandID,
  getAllTenantsByLocationID,
  getAllTenantsByMallID,
  getGetBrandsByTenantId,
  getGetProductsByTenantId,
  getTenantInfo,
} from '../state/tenant';
import type { RequestStatus } from '../state/requestStatus';
import { ContainerClient } from './containerClient';
import { isAbsent, needs } from './api/checks';
import { contentGet, contentUrl, encodeQueryValue as enc } from './requests';
import { settings } from './settings';
import { sameId } from './values';

/**
 * Ids end up as text in a query or path, so 12 and "12" produce the same request.
 */
type Id = string | number;
/**
 * Keys of the product slice that hold data. The mapped type turns each key whose value is a
 * RequestStatus into never, and indexing by keyof collects the rest into a union, so lookup cannot
 * be typed to return a status record as its data.
 */
type ProductDataKey = {
  [K in keyof ProductState]: ProductState[K] extends RequestStatus ? never : K;
}[keyof ProductState];

/**
 * The content API's one entry point. Each method checks its arguments, starts one slice action and settles
 * when that request's status record ends (see awaitRequest).
 */
export class APIClient extends ContainerClient {
  /**
   * Filled by the first getInstance call. An instance made directly with new is not stored here.
   */
  static myInstance: APIClient | undefined;

  /**
   * Creates the client on first use with the default store and venue service, then returns that
   * same object, so callers coming through here also share its venue cache.
   */
  static getInstance(): APIClient {
    if (!APIClient.myInstance) APIClient.myInstance = new APIClient();
    return APIClient.myInstance;
  }

  /** Venue cache: the key the cached venue was loaded under, and the venue. */
  mapVenue: string | number | undefined;
  /**
   * Changes together with mapVenue: both are set with no await between them, so other code never
   * sees the venue of one key under another.
   */
  mapData: VenueData | undefined;

  /**
   * Both dependencies can be replaced, which lets a separate store or venue service be used
   * without touching the shared instance. The store goes to the base class, and the methods here
   * reach it as this.container.
   */
  constructor(
    container: AppStore = appStore,
    private readonly venues: IndoorMapService = indoorMap,
  ) {
    super(container);
  }

  /**
   * One of the three identifiers is enough, and those given are combined. For example, mallID 12
   * with zipCode "10001" gives "mallid=12&zipCode=10001&radius=1".
   */
  getMallInfo(mallID?: Id, mallName?: string, zipCode?: string, radius: Id = 1, lw?: boolean) {
    // The method is not async, so this error is thrown straight at the caller and not delivered as
    // a rejected promise. A catch attached to the returned promise would not see it.
    if (isAbsent(mallID) && isAbsent(mallName) && isAbsent(zipCode)) {
      throw new Error('Error: getMallInfo needs a mallID, mallName, or zipCode!');
    }
    // The pieces are added in a fixed order, so equal arguments give an equal query string, which
    // is also the first argument of settleShared.
    const parts: string[] = [];
    if (!isAbsent(mallID)) parts.push(`mallid=${enc(mallID!)}`);
    if (!isAbsent(mallName)) parts.push(`mallName=${enc(mallName!)}`);
    // The radius belongs to the zip code and is dropped without one: mallID 12 with radius 5 gives
    // just "mallid=12".
    if (!isAbsent(zipCode)) parts.push(`zipCode=${enc(zipCode!)}&radius=${enc(radius)}`);
    // Strict comparison: false, undefined and truthy values other than true leave the flag out of
    // the query.
    if (lw === true) parts.push('lw=true');
    const query = parts.join('&');
    return this.settleShared(
      query,
      'getMallInfo',
      'Error: getMallInfo',
      () => this.container.dispatch(getMallInfo(query)),
      (s) => s.mall.getMallInfo,
      (s) => s.mall.mallInfo,
    );
  }

  /**
   * There is nothing to vary in this request, so settleShared gets a constant first argument.
   */
  getAllMalls() {
    return this.settleShared(
      '',
      'getAllMalls',
      'Error: getAllMalls',
      () => this.container.dispatch(getAllMalls()),
      (s) => s.mall.getAllMalls,
      (s) => s.mall.allMalls,
    );
  }

  /**
   * The answer is read from mall.mallInfo, the same field getMallInfo reads, while the wait is on
   * this action's own status record. A later call to either method can therefore change what the
   * other's field shows.
   */
  getClosestMall(lat?: Id, lon?: Id, lw?: boolean) {
    // The check has to come before the query is built: the "!" marks below only quiet the compiler
    // and do nothing at run time.
    needs('getClosestMall', 'lat and lon', lat, lon);
    const query = positionQuery(lat!, lon!, lw);
    return this.settle(
      'getClosestMall',
      'Error: getClosestMall',
      () => this.container.dispatch(getClosestMall(query)),
      (s) => s.mall.getClosestMall,
      (s) => s.mall.mallInfo,
    );
  }

  /**
   * Takes the same query as getClosestMall, but its list has a field of its own, mall.nearbyMalls.
   */
  getNearbyMalls(lat?: Id, lon?: Id, lw?: boolean) {
    needs('getNearbyMalls', 'lat and lon', lat, lon);
    const query = positionQuery(lat!, lon!, lw);
    return this.settle(
      'getNearbyMalls',
      'Error: getNearbyMalls',
      () => this.container.dispatch(getNearbyMalls(query)),
      (s) => s.mall.getNearbyMalls,
      (s) => s.mall.nearbyMalls,
    );
  }

  /** Always a promise: a missing key rejects too. The cache holds one venue, under the key it was loaded by. */
  async getMallMapData(venueKey?: Id): Promise<VenueData | undefined> {
    // Runs before the cache comparison because mapVenue starts out undefined; a missing key must
    // not be compared with an empty cache. Being in an async method, the throw reaches the caller
    // as a rejection.
    if (isAbsent(venueKey)) {
      throw new Error('Error: cannot retrieve map data without the Venue Name (urlFriendlyName)!');
    }
    // A hit returns the stored venue object itself, not a copy, so changes a caller makes to it
    // are seen by later callers.
    if (sameId(venueKey, this.mapVenue)) return this.mapData;
    // The cache is written after this await, so calls made while a venue is loading send requests
    // of their own, and the last one to finish decides which venue is kept. If the request
    // rejects, the rejection goes to the caller and the cache stays as it was.
    const venue = await this.venues.getVenue({
      clientId: settings.indoorMapClientId,
      clientSecret: settings.indoorMapClientSecret,
      venue: String(venueKey),
      perspective: 'Website',
    });
    // An empty answer is not cached: the previously loaded venue stays available under its key,
    // and the next call for this key asks again.
    if (venue === null || venue === undefined) return undefined;
    this.mapData = venue;
    // Keeps the key in the form the caller gave it, though the request sent it as a string; sameId
    // does the comparing on later calls.
    this.mapVenue = venueKey;
    return this.mapData;
  }

  /**
   * Both ids are required. Mall 12 and tenant 34 give "mallid=12&tenantid=34".
   */
  getTenantInfo(mallID?: Id, tenantID?: Id) {
    needs('getTenantInfo', 'a mallID and tenantID', mallID, tenantID);
    const query = `mallid=${enc(mallID!)}&tenantid=${enc(tenantID!)}`;
    return this.settleShared(
      query,
      'getTenantInfo',
      'Error: getTenantInfo',
      () => this.container.dispatch(getTenantInfo(query)),
      (s) => s.tenant.getTenantInfo,
      (s) => s.tenant.tenantInfo,
    );
  }

  /** A second argument is accepted and ignored. */
  getAllTenantsByMallID(mallID?: Id, _ignored?: unknown) {
    needs('getAllTenantsByMallID', 'a mallID', mallID);
    // The lw flag is written out as false here, whereas getMallInfo leaves it out unless it is
    // true.
    const query = `mallid=${enc(mallID!)}&lw=false`;
    return this.settleShared(
      query,
      'getAllTenantsByMallID',
      'Error: getAllTenantsByMallID',
      () => this.container.dispatch(getAllTenantsByMallID(query)),
      (s) => s.tenant.getAllTenantsByMallID,
      (s) => s.tenant.allTenantsByMallID,
    );
  }

  getAllTenantsByBrandID(brandID?: Id) {
    needs('getAllTenantsByBrandID', 'a brandID', brandID);
    const query = `brandid=${enc(brandID!)}&lw=false`;
    return this.settleShared(
      query,
      'getAllTenantsByBrandID',
      'Error: getAllTenantsByBrandID',
      () => this.container.dispatch(getAllTenantsByBrandID(query)),
      (s) => s.tenant.getAllTenantsByBrandID,
      (s) => s.tenant.allTenantsByBrandID,
    );
  }

  /**
   * The mall narrows the request but is optional. Location 7 alone gives "locationid=7", and with
   * mall 12 it gives "locationid=7&mallid=12".
   */
  getAllTenantsByLocationID(locationID?: Id, mallID?: Id) {
    needs('getAllTenantsByLocationID', 'a locationID', locationID);
    const query = `locationid=${enc(locationID!)}${isAbsent(mallID) ? '' : `&mallid=${enc(mallID!)}`}`;
    return this.settleShared(
      query,
      'getAllTenantsByLocationID',
      'Error: getAllTenantsByLocationID',
      () => this.container.dispatch(getAllTenantsByLocationID(query)),
      (s) => s.tenant.getAllTenantsByLocationID,
      (s) => s.tenant.allTenantsByLocationID,
    );
  }

  getBrandsByTenantId(tenantId?: Id) {
    needs('getBrandsByTenantId', 'a tenantId', tenantId);
    // The argument is a path piece followed by its own query, not a bare query: the tenant id
    // comes before the "?". The content key is encoded too, so special characters in it cannot
    // break the query.
    const argument = `${enc(tenantId!)}?key=${enc(settings.contentApiKey)}`;
    return this.settleShared(
      argument,
      'getBrandsByTenantId',
      'Error: getBrandsByTenantId',
      () => this.container.dispatch(getGetBrandsByTenantId(argument)),
      (s) => s.tenant.getBrandsByTenantId,
      (s) => s.tenant.brandsByTenantId,
    );
  }

  /** Callers pass a store location's `locationId`. */
  getProductsByTenantId(tenantId?: Id) {
    needs('getProductsByTenantId', 'a tenantId', tenantId);
    // Same layout as in getBrandsByTenantId, with a further path segment between the tenant id and
    // the "?".
    const argument = `${enc(tenantId!)}/productdata?key=${enc(settings.contentApiKey)}`;
    return this.settleShared(
      argument,
      'getProductsByTenantId',
      'Error: getProductsByTenantId',
      () => this.container.dispatch(getGetProductsByTenantId(argument)),
      (s) => s.tenant.getProductsByTenantId,
      (s) => s.tenant.productsByTenantId,
    );
  }

  getMovieInfo(mallID?: Id) {
    needs('getMovieInfo', 'a mallID', mallID);
    const query = `mallid=${enc(mallID!)}`;
    return this.settleShared(
      query,
      'getMovieInfo',
      'Error: getMovieInfo',
      () => this.container.dispatch(getMovieInfo(query)),
      (s) => s.movie.getMovieInfo,
      (s) => s.movie.movieInfo,
    );
  }

  /** Resolves with no value when the request fails. */
  getDiningInfo(mallID?: Id) {
    needs('getDiningInfo', 'a mallID', mallID);
    const query = `mallid=${enc(mallID!)}`;
    return this.settleShared(
      query,
      'getDiningInfo',
      'Error: getDiningInfo',
      () => this.container.dispatch(getDiningInfo(query)),
      (s) => s.dining.getDiningInfo,
      (s) => s.dining.diningInfo,
    );
  }

  /**
   * The parameters run value first, mall second, the reverse of the tenant methods, while the
   * query puts the mall first. Swapped arguments can still pass the compiler when both are
   * strings.
   */
  getSearchForTenants(value?: string, mallID?: Id) {
    needs('getSearchForTenants', 'a value and mallID', value, mallID);
    const query = `mallid=${enc(mallID!)}&value=${enc(value!)}`;
    return this.settle(
      'getSearchForTenants',
      'Error: getSearchForTenants',
      () => this.container.dispatch(getSearchForTenants(query)),
      (s) => s.product.getSearchForTenants,
      (s) => s.product.searchForTenants,
    );
  }

  /**
   * Sends the same query text as getSearchForTenants. The action and the status and data fields
   * are separate, so a suggestion request does not replace full search results.
   */
  getSearchForTenantsAutocomplete(value?: string, mallID?: Id) {
    needs('getSearchForTenantsAutocomplete', 'a value and mallID', value, mallID);
    const query = `mallid=${enc(mallID!)}&value=${enc(value!)}`;
    return this.settle(
      'getSearchForTenantsAutocomplete',
      'Error: getSearchForTenantsAutocomplete',
      () => this.container.dispatch(getSearchForTenantsAutocomplete(query)),
      (s) => s.product.getSearchForTenantsAutocomplete,
      (s) => s.product.searchForTenantsAutocomplete,
    );
  }

  getMallSearchEndpointFiltered(q?: string) {
    needs('getMallSearchEndpointFiltered', 'a q', q);
    // The last parameter is a bare flag with no "=" or value, so it is added as fixed text and not
    // encoded.
    const query = `q=${enc(q!)}&onlyValidPreferredMalls`;
    return this.settle(
      'getMallSearchEndpointFiltered',
      'Error: getMallSearchEndpointFiltered',
      () => this.container.dispatch(getMallSearchEndpointFiltered(query)),
      (s) => s.search.getMallSearchEndpointFiltered,
      (s) => s.search.mallSearchEndpointFiltered,
    );
  }

  getMallSearchEndpoint(q?: string, searchReturnType?: string) {
    needs('getMallSearchEndpoint', 'a q', q);
    // An absent return type adds nothing, which makes the query identical to the one
    // getMallSearchEndpointFiltered builds. With "x" the query ends in "&searchReturnType=x".
    const type = isAbsent(searchReturnType) ? '' : `&searchReturnType=${enc(searchReturnType!)}`;
    const query = `q=${enc(q!)}&onlyValidPreferredMalls${type}`;
    return this.settle(
      'getMallSearchEndpoint',
      'Error: getMallSearchEndpoint',
      () => this.container.dispatch(getMallSearchEndpoint(query)),
      (s) => s.search.getMallSearchEndpoint,
      (s) => s.search.mallSearchEndpoint,
    );
  }

  /**
   * The default radius is 50 here but 1 in getMallInfo. Defaults apply to undefined alone; a null
   * radius would go on to the encoder.
   */
  getZipcodeSearchWithRadius(zipcode?: string, radius: Id = 50) {
    needs('getZipcodeSearchWithRadius', 'a zipcode', zipcode);
    const query = `zipcode=${enc(zipcode!)}&radius=${enc(radius)}`;
    return this.settle(
      'getZipcodeSearchWithRadius',
      'Error: getZipcodeSearchWithRadius',
      () => this.container.dispatch(getZipcodeSearchWithRadius(query)),
      (s) => s.search.getZipcodeSearchWithRadius,
      (s) => s.search.zipcodeSearchWithRadius,
    );
  }

  getMainSearchAutoCompleteWithType(q?: string) {
    needs('getMainSearchAutoCompleteWithType', 'a query', q);
    const query = `q=${enc(q!)}`;
    return this.settle(
      'getMainSearchAutoCompleteWithType',
      'Error: getMainSearchAutoCompleteWithType',
      () => this.container.dispatch(getMainSearchAutoCompleteWithType(query)),
      (s) => s.search.getMainSearchAutoCompleteWithType,
      (s) => s.search.mainSearchAutocompleteWithType,
    );
  }

  /** Marks the term as the latest first: only its answer is kept. */
  getGeneralSearch(term?: string) {
    needs('getGeneralSearch', 'a query', term);
    // Encoded once and used for both actions, so the recorded term and the requested term are the
    // same string. Passing the raw text to one of them would make a term such as "a b" differ from
    // its encoded form.
    const encoded = enc(term!);
    return this.settle(
      'getGeneralSearch',
      'Error: getGeneralSearch',
      () => {
        // Recorded before the request is started, so that the term is already in the store when an
        // answer arrives. Both dispatches sit inside the start function, which keeps them together
        // and in this order.
        this.container.dispatch(setLastSearchTerm(encoded));
        this.container.dispatch(getGeneralSearch(encoded));
      },
      (s) => s.search.getGeneralSearch,
      (s) => s.search.generalSearch,
    );
  }

  getFamilyPerks(mallID?: Id) {
    needs('getFamilyPerks', 'a mallID', mallID);
    // This parameter is spelled mallId, unlike the mallid of the tenant, movie and dining queries.
    // Keep the spelling when copying a query between methods.
    const query = `mallId=${enc(mallID!)}`;
    return this.settleShared(
      query,
      'getFamilyPerks',
      'Error: getFamilyPerks',
      () => this.container.dispatch(getFamilyPerks(query)),
      (s) => s.family.getFamilyPerks,
      (s) => s.family.familyPerks,
    );
  }

  /** A second argument is accepted and ignored. */
  getFamilyPerksMallDescriptionData(mallID?: Id, _ignored?: unknown) {
    needs('getFamilyPerksMallDescriptionData', 'a mallID', mallID);
    const query = `mallId=${enc(mallID!)}`;
    return this.settleShared(
      query,
      'getFamilyPerksMallDescriptionData',
      'Error: getFamilyPerksMallDescriptionData',
      () => this.container.dispatch(getFamilyPerksMallDescriptionData(query)),
      (s) => s.family.getFamilyPerksMallDescriptionData,
      (s) => s.family.familyPerksMallDescriptionData,
    );
  }

  /**
   * The encoded id is both the first argument for settleShared and the argument of the action; the
   * two must stay equal so that they describe the same request.
   */
  getProductBrandsForMall(mallID?: Id) {
    needs('getProductBrandsForMall', 'a mallID', mallID);
    return this.lookup('getProductBrandsForMall', enc(mallID!), () =>
      this.container.dispatch(getProductBrandsForMall(enc(mallID!))),
    );
  }

  getStoreTypesForMall(mallID?: Id) {
    needs('getStoreTypesForMall', 'a mallID', mallID);
    return this.lookup('getStoreTypesForMall', enc(mallID!), () =>
      this.container.dispatch(getStoreTypesForMall(enc(mallID!))),
    );
  }

  getProductCategoriesForMall(mallID?: Id) {
    needs('getProductCategoriesForMall', 'a mallID', mallID);
    return this.lookup('getProductCategoriesForMall', enc(mallID!), () =>
      this.container.dispatch(getProductCategoriesForMall(enc(mallID!))),
    );
  }

  getStoresByProductCategoryID(mallID?: Id, productCategoryID?: Id) {
    needs('getStoresByProductCategoryID', 'a mallID and productCategoryID', mallID, productCategoryID);
    // Builds the middle of a path. Mall 12 and category 5 give "12/productcategory/5"; each id is
    // encoded separately, so a slash inside an id does not add a segment.
    const argument = `${enc(mallID!)}/productcategory/${enc(productCategoryID!)}`;
    return this.lookup('getStoresByProductCategoryID', argument, () =>
      this.container.dispatch(getStoresByProductCategoryID(argument)),
    );
  }

  /**
   * The path has the same form as for the numeric category id. The separate name matters because
   * lookup derives the status record and data field from it, which keeps the two results apart.
   */
  getStoresByProductCategoryStringID(mallID?: Id, productCategoryStringID?: string) {
    needs(
      'getStoresByProductCategoryStringID',
      'a mallID and productCategoryStringID',
      mallID,
      productCategoryStringID,
    );
    const argument = `${enc(mallID!)}/productcategory/${enc(productCategoryStringID!)}`;
    return this.lookup('getStoresByProductCategoryStringID', argument, () =>
      this.container.dispatch(getStoresByProductCategoryStringID(argument)),
    );
  }

  getStoresByProductType(mallID?: Id, productType?: Id) {
    needs('getStoresByProductType', 'a mallID and productType', mallID, productType);
    // The segment is storetypeid, although the argument is called productType: mall 12 and type 3
    // give "12/storetypeid/3".
    const argument = `${enc(mallID!)}/storetypeid/${enc(productType!)}`;
    return this.lookup('getStoresByProductType', argument, () =>
      this.container.dispatch(getStoresByProductType(argument)),
    );
  }

  getStoresWithDeals(mallID?: Id) {
    needs('getStoresWithDeals', 'a mallID', mallID);
    return this.lookup('getStoresWithDeals', enc(mallID!), () =>
      this.container.dispatch(getStoresWithDeals(enc(mallID!))),
    );
  }

  getStoresWithEvents(mallID?: Id) {
    needs('getStoresWithEvents', 'a mallID', mallID);
    return this.lookup('getStoresWithEvents', enc(mallID!), () =>
      this.container.dispatch(getStoresWithEvents(enc(mallID!))),
    );
  }

  getStoresComingSoon(mallID?: Id) {
    needs('getStoresComingSoon', 'a mallID', mallID);
    return this.lookup('getStoresComingSoon', enc(mallID!), () =>
      this.container.dispatch(getStoresComingSoon(enc(mallID!))),
    );
  }

  getStoresByProductBrand(mallID?: Id, brandID?: Id) {
    needs('getStoresByProductBrand', 'a mallID and brandID', mallID, brandID);
    // Mall 12 and brand 9 give "12/brand/9".
    const argument = `${enc(mallID!)}/brand/${enc(brandID!)}`;
    return this.lookup('getStoresByProductBrand', argument, () =>
      this.container.dispatch(getStoresByProductBrand(argument)),
    );
  }

  /** Sent directly: no check, no action, nothing kept; a failure rejects with the HTTP client's failure. */
  async getStoresByStoreType(mallID?: Id, storeTypeID?: Id): Promise<unknown> {
    // Callers must supply both ids, because String() turns a missing one into the text "undefined"
    // inside the path.
    const path = `/lookup/productstores/mall/${enc(String(mallID))}/storetypeid/${enc(String(storeTypeID))}`;
    return contentGet(contentUrl(path));
  }

  getContentStream(mallID?: Id) {
    needs('getContentStream', 'a mallID', mallID);
    // The isMobileApp flag is a fixed part of the query and does not depend on the caller.
    const query = `mallId=${enc(mallID!)}&isMobileApp=true`;
    return this.settleShared(
      query,
      'getContentStream',
      'Error: getContentStream',
      () => this.container.dispatch(getContentStream(query)),
      (s) => s.dynamic.getContentStream,
      (s) => s.dynamic.contentStream,
    );
  }

  /** Its failure texts keep the spelling that callers match on. */
  getContactDefaultValues() {
    return this.settleShared(
      '',
      'getContactDefautlValues',
      'Error: getContactDefautlValues',
      () => this.container.dispatch(getContactDefaultValues()),
      (s) => s.contact.getContactDefaultValues,
      (s) => s.contact.contactDefaultValues,
    );
  }

  /**
   * The method name is used in the failure text; the status and data fields are named separately,
   * since the slice calls them getGetLocalMall and localMall.
   */
  getLocalMall(mallID?: Id, language?: string) {
    needs('getLocalMall', 'a mallID and language', mallID, language);
    const query = `mallid=${enc(mallID!)}&language=${enc(language!)}&useDataCache=true`;
    return this.block(
      'getLocalMall',
      query,
      () => this.container.dispatch(getGetLocalMall(query)),
      'getGetLocalMall',
      'localMall',
    );
  }

  getTravelHere(mallID?: Id, language?: string) {
    needs('getTravelHere', 'a mallID and language', mallID, language);
    const key = enc(settings.contentApiKey);
    // Unlike getLocalMall and getMallAlerts, this query carries the content key and sets
    // useDataCache to false.
    const query = `mallid=${enc(mallID!)}&language=${enc(language!)}&key=${key}&useDataCache=false`;
    return this.block(
      'getTravelHere',
      query,
      () => this.container.dispatch(getGetTravelHere(query)),
      'getGetTravelHere',
      'travelHere',
    );
  }

  /**
   * The names differ in three ways here: the method says MallAlerts, the status record is
   * getGetAlerts and the data is in alerts. This is why block takes both field names explicitly.
   */
  getMallAlerts(mallID?: Id, language?: string) {
    needs('getMallAlerts', 'a mallID and language', mallID, language);
    const query = `mallid=${enc(mallID!)}&language=${enc(language!)}&useDataCache=true`;
    return this.block(
      'getMallAlerts',
      query,
      () => this.container.dispatch(getGetAlerts(query)),
      'getGetAlerts',
      'alerts',
    );
  }

  getOrvaneSearch(mallID?: Id, language?: string) {
    needs('getOrvaneSearch', 'a mallID and language', mallID, language);
    const query = `mallid=${enc(mallID!)}&language=${enc(language!)}`;
    return this.block(
      'getOrvaneSearch',
      query,
      () => this.container.dispatch(getGetOrvaneSearch(query)),
      'getGetOrvaneSearch',
      'orvaneSearch',
    );
  }

  getOrvaneHome(language?: string) {
    needs('getOrvaneHome', 'a language', language);
    // The query is written twice, once for settleShared and once for the action. A change to one
    // has to be made to the other.
    return this.block(
      'getOrvaneHome',
      `language=${enc(language!)}`,
      () => this.container.dispatch(getGetOrvaneHome(`language=${enc(language!)}`)),
      'getGetOrvaneHome',
      'orvaneHome',
    );
  }

  getVelmoraOutletsHome(language?: string) {
    needs('getVelmoraOutletsHome', 'a language', language);
    const query = `language=${enc(language!)}`;
    return this.block(
      'getVelmoraOutletsHome',
      query,
      () => this.container.dispatch(getGetVelmoraOutletsHome(query)),
      'getGetVelmoraOutletsHome',
      'velmoraOutletsHome',
    );
  }

  getMallVantry(language?: string) {
    needs('getMallVantry', 'a language', language);
    return this.block(
      'getMallVantry',
      `language=${enc(language!)}`,
      () => this.container.dispatch(getGetMallVantry(`language=${enc(language!)}`)),
      'getGetMallVantry',
      'mallVantry',
    );
  }

  getVIP(language?: string) {
    needs('getVIP', 'a language', language);
    return this.block(
      'getVIP',
      `language=${enc(language!)}`,
      () => this.container.dispatch(getGetVIP(`language=${enc(language!)}`)),
      'getGetVIP',
      'vip',
    );
  }

  getBanners(mallID?: Id, language?: string) {
    needs('getBanners', 'a mallID and language', mallID, language);
    const query = `mallid=${enc(mallID!)}&language=${enc(language!)}`;
    return this.block(
      'getBanners',
      query,
      () => this.container.dispatch(getGetBanners(query)),
      'getGetBanners',
      'banners',
    );
  }

  getShopVelmoraOutlets(mallID?: Id, language?: string) {
    needs('getShopVelmoraOutlets', 'a mallID and language', mallID, language);
    const query = `mallid=${enc(mallID!)}&language=${enc(language!)}`;
    return this.block(
      'getShopVelmoraOutlets',
      query,
      () => this.container.dispatch(getGetShopVelmoraOutlets(query)),
      'getGetShopVelmoraOutlets',
      'shopVelmoraOutlets',
    );
  }

  /**
   * Goes through settle, so no request text is passed as a first argument, unlike in getAllMalls,
   * which also takes no parameters.
   */
  getAuthAPI() {
    return this.settle(
      'getAuthAPI',
      'Error: getAuthAPI',
      () => this.container.dispatch(getAuthAPI()),
      (s) => s.giftcard.getAuthAPI,
      (s) => s.giftcard.authAPI,
    );
  }

  /** The security code is filled with "0" on the left to 3 characters, the expiry (MMYY) to 4. */
  getGiftcardBalance(cardnumber?: string, cvv?: string, expdate?: string) {
    needs('getGiftcardBalance', 'cardnumber, cvv and expdate', cardnumber, cvv, expdate);
    // The card travels to the action as an object and not as query text. Padding restores leading
    // zeros: cvv "7" becomes "007" and expdate "525" becomes "0525", while longer values stay
    // unchanged. A card number must arrive as a string, since zeros lost earlier are not put back.
    const card = {
      cardnumber: String(cardnumber),
      cvv: String(cvv).padStart(3, '0'),
      expdate: String(expdate).padStart(4, '0'),
    };
    return this.settle(
      'getGiftcardBalance',
      'Error: getGiftcardBalance',
      () => this.container.dispatch(getGiftcardBalance(card)),
      (s) => s.giftcard.getGiftcardBalance,
      (s) => s.giftcard.giftcardBalance,
    );
  }

  getMallImages(mallID?: Id) {
    needs('getMallImages', 'a mallID', mallID);
    // The "?" is part of this argument, whereas most queries here begin with the first parameter
    // name.
    const argument = `?mallid=${enc(mallID!)}&key=${enc(settings.contentApiKey)}`;
    // The texts passed here name the action, getGetMallImages, and not this method, so code
    // matching on a failure text has to look for that name.
    return this.settleShared(
      argument,
      'getGetMallImages',
      'Error: getGetMallImages',
      () => this.container.dispatch(getGetMallImages(argument)),
      (s) => s.mall.getGetMallImages,
      (s) => s.mall.mallImages,
    );
  }

  /**
   * The one web-content block here that needs a mall but no language.
   */
  getPressReleases(mallID?: Id) {
    needs('getPressReleases', 'a mallID', mallID);
    const query = `mallid=${enc(mallID!)}`;
    return this.block(
      'getPressReleases',
      query,
      () => this.container.dispatch(getGetPressReleases(query)),
      'getGetPressReleases',
      'pressReleases',
    );
  }

  /** A lookup of slice `product`: its status record is `get` and the data key, capitalised. */
  private lookup<K extends ProductDataKey>(
    name: `get${Capitalize<K>}`,
    argument: string,
    start: () => unknown,
  ) {
    // Removes "get" and lowers the next letter: "getStoresWithDeals" has "S" at index 3, which
    // gives "s" plus "toresWithDeals", so the data is read from storesWithDeals. The parameter
    // type rejects a name with no matching data field, so renaming a field means renaming the
    // string too.
    const dataKey = (name.charAt(3).toLowerCase() + name.slice(4)) as K;
    // The status record is found under the full name, "get" included. The cast means the compiler
    // does not verify that this field holds a RequestStatus, so a new lookup needs a status record
    // with exactly that name.
    return this.settleShared(
      argument,
      name,
      `Error: ${name}`,
      start,
      (s) => s.product[name as keyof ProductState] as RequestStatus,
      (s) => s.product[dataKey],
    );
  }

  /** A web-content block of slice `html`: it waits on the action's own status record. */
  private block<K extends keyof HtmlState>(
    name: string,
    query: string,
    start: () => unknown,
    statusKey: keyof HtmlState,
    dataKey: K,
  ) {
    // The statusKey type accepts any html field, data fields included, and the cast hides a
    // mix-up. Pass the status record that the dispatched action updates, because the wait depends
    // on it; the result type follows dataKey.
    return this.settleShared(
      query,
      name,
      `Error: ${name}`,
      start,
      (s) => s.html[statusKey] as RequestStatus,
      (s) => s.html[dataKey],
    );
  }
}

/**
 * Shared by getClosestMall and getNearbyMalls so both send positions alike. Latitude 40.5 and
 * longitude -74 with lw true give "lat=40.5&lon=-74&lw=true"; other lw values add nothing. The
 * callers check the coordinates first.
 */
function positionQuery(lat: Id, lon: Id, lw?: boolean): string {
  return `lat=${enc(lat)}&lon=${enc(lon)}${lw === true ? '&lw=true' : ''}`;
}
