import { indoorMap, type IndoorMapService, type VenueData } from '../platform/indoorMap';
import { store as appStore, type AppStore, type RootState } from '../state/store';
import { getContactDefaultValues } from '../state/contact';
import { getAuthAPI, getGiftcardBalance } from '../state/giftcard';
import { getAllMalls, getClosestMall, getGetMallImages, getMallInfo, getNearbyMalls } from '../state/mall';
import {
  getAllTenantsByBrandID,
  getAllTenantsByLocationID,
  getAllTenantsByMallID,
  getGetBrandsByTenantId,
  getGetProductsByTenantId,
  getTenantInfo,
} from '../state/tenant';
import type { RequestStatus } from '../state/requestStatus';
import { awaitRequest } from './awaitRequest';
import { isAbsent, needs } from './api/checks';
import { encodeQueryValue as enc } from './requests';
import { settings } from './settings';

type Id = string | number;

/**
 * The content API's one entry point. Each method checks its arguments, starts one slice action and settles
 * when that request's status record ends (see awaitRequest).
 */
export class APIClient {
  static myInstance: APIClient | undefined;

  static getInstance(): APIClient {
    if (!APIClient.myInstance) APIClient.myInstance = new APIClient();
    return APIClient.myInstance;
  }

  /** Venue cache: the key the cached venue was loaded under, and the venue. */
  mapVenue: string | number | undefined;
  mapData: VenueData | undefined;

  constructor(
    private readonly container: AppStore = appStore,
    private readonly venues: IndoorMapService = indoorMap,
  ) {}

  /** Waits on `statusKey`'s record; "<name> failed" on failure, "Error: <name>" when the start throws. */
  private settle<T>(
    name: string,
    start: () => unknown,
    readStatus: (state: RootState) => RequestStatus,
    readData: (state: RootState) => T,
  ): Promise<T> {
    return awaitRequest(
      this.container,
      name,
      () => {
        try {
          start();
        } catch {
          throw new Error(`Error: ${name}`);
        }
      },
      readStatus,
      readData,
    );
  }

  getMallInfo(mallID?: Id, mallName?: string, zipCode?: string, radius: Id = 1, lw?: boolean) {
    if (isAbsent(mallID) && isAbsent(mallName) && isAbsent(zipCode)) {
      throw new Error('Error: getMallInfo needs a mallID, mallName, or zipCode!');
    }
    const parts: string[] = [];
    if (!isAbsent(mallID)) parts.push(`mallid=${enc(mallID!)}`);
    if (!isAbsent(mallName)) parts.push(`mallName=${enc(mallName!)}`);
    if (!isAbsent(zipCode)) parts.push(`zipCode=${enc(zipCode!)}&radius=${enc(radius)}`);
    if (lw === true) parts.push('lw=true');
    const query = parts.join('&');
    return this.settle(
      'getMallInfo',
      () => this.container.dispatch(getMallInfo(query)),
      (s) => s.mall.getMallInfo,
      (s) => s.mall.mallInfo,
    );
  }

  getAllMalls() {
    return this.settle(
      'getAllMalls',
      () => this.container.dispatch(getAllMalls()),
      (s) => s.mall.getAllMalls,
      (s) => s.mall.allMalls,
    );
  }

  getClosestMall(lat?: Id, lon?: Id, lw?: boolean) {
    needs('getClosestMall', 'lat and lon', lat, lon);
    const query = positionQuery(lat!, lon!, lw);
    return this.settle(
      'getClosestMall',
      () => this.container.dispatch(getClosestMall(query)),
      (s) => s.mall.getClosestMall,
      (s) => s.mall.mallInfo,
    );
  }

  getNearbyMalls(lat?: Id, lon?: Id, lw?: boolean) {
    needs('getNearbyMalls', 'lat and lon', lat, lon);
    const query = positionQuery(lat!, lon!, lw);
    return this.settle(
      'getNearbyMalls',
      () => this.container.dispatch(getNearbyMalls(query)),
      (s) => s.mall.getNearbyMalls,
      (s) => s.mall.nearbyMalls,
    );
  }

  /** Always a promise: a missing key rejects too. The cache holds one venue, under the key it was loaded by. */
  async getMallMapData(venueKey?: Id): Promise<VenueData | undefined> {
    if (isAbsent(venueKey)) {
      throw new Error('Error: cannot retrieve map data without the Venue Name (urlFriendlyName)!');
    }
    if (this.mapVenue !== undefined && String(venueKey) === String(this.mapVenue)) return this.mapData;
    const venue = await this.venues.getVenue({
      clientId: settings.indoorMapClientId,
      clientSecret: settings.indoorMapClientSecret,
      venue: String(venueKey),
      perspective: 'Website',
    });
    if (venue === null || venue === undefined) return undefined;
    this.mapData = venue;
    this.mapVenue = venueKey;
    return this.mapData;
  }

  getTenantInfo(mallID?: Id, tenantID?: Id) {
    needs('getTenantInfo', 'a mallID and tenantID', mallID, tenantID);
    const query = `mallid=${enc(mallID!)}&tenantid=${enc(tenantID!)}`;
    return this.settle(
      'getTenantInfo',
      () => this.container.dispatch(getTenantInfo(query)),
      (s) => s.tenant.getTenantInfo,
      (s) => s.tenant.tenantInfo,
    );
  }

  /** A second argument is accepted and ignored. */
  getAllTenantsByMallID(mallID?: Id, _ignored?: unknown) {
    needs('getAllTenantsByMallID', 'a mallID', mallID);
    const query = `mallid=${enc(mallID!)}&lw=false`;
    return this.settle(
      'getAllTenantsByMallID',
      () => this.container.dispatch(getAllTenantsByMallID(query)),
      (s) => s.tenant.getAllTenantsByMallID,
      (s) => s.tenant.allTenantsByMallID,
    );
  }

  getAllTenantsByBrandID(brandID?: Id) {
    needs('getAllTenantsByBrandID', 'a brandID', brandID);
    const query = `brandid=${enc(brandID!)}&lw=false`;
    return this.settle(
      'getAllTenantsByBrandID',
      () => this.container.dispatch(getAllTenantsByBrandID(query)),
      (s) => s.tenant.getAllTenantsByBrandID,
      (s) => s.tenant.allTenantsByBrandID,
    );
  }

  getAllTenantsByLocationID(locationID?: Id, mallID?: Id) {
    needs('getAllTenantsByLocationID', 'a locationID', locationID);
    const query = `locationid=${enc(locationID!)}${isAbsent(mallID) ? '' : `&mallid=${enc(mallID!)}`}`;
    return this.settle(
      'getAllTenantsByLocationID',
      () => this.container.dispatch(getAllTenantsByLocationID(query)),
      (s) => s.tenant.getAllTenantsByLocationID,
      (s) => s.tenant.allTenantsByLocationID,
    );
  }

  getBrandsByTenantId(tenantId?: Id) {
    needs('getBrandsByTenantId', 'a tenantId', tenantId);
    const argument = `${enc(tenantId!)}?key=${enc(settings.contentApiKey)}`;
    return this.settle(
      'getBrandsByTenantId',
      () => this.container.dispatch(getGetBrandsByTenantId(argument)),
      (s) => s.tenant.getBrandsByTenantId,
      (s) => s.tenant.brandsByTenantId,
    );
  }

  /** Callers pass a store location's `locationId`. */
  getProductsByTenantId(tenantId?: Id) {
    needs('getProductsByTenantId', 'a tenantId', tenantId);
    const argument = `${enc(tenantId!)}/productdata?key=${enc(settings.contentApiKey)}`;
    return this.settle(
      'getProductsByTenantId',
      () => this.container.dispatch(getGetProductsByTenantId(argument)),
      (s) => s.tenant.getProductsByTenantId,
      (s) => s.tenant.productsByTenantId,
    );
  }

  /** Its failure texts keep the spelling that callers match on. */
  getContactDefaultValues() {
    return this.settle(
      'getContactDefautlValues',
      () => this.container.dispatch(getContactDefaultValues()),
      (s) => s.contact.getContactDefaultValues,
      (s) => s.contact.contactDefaultValues,
    );
  }

  getAuthAPI() {
    return this.settle(
      'getAuthAPI',
      () => this.container.dispatch(getAuthAPI()),
      (s) => s.giftcard.getAuthAPI,
      (s) => s.giftcard.authAPI,
    );
  }

  /** The security code is filled with "0" on the left to 3 characters, the expiry (MMYY) to 4. */
  getGiftcardBalance(cardnumber?: string, cvv?: string, expdate?: string) {
    needs('getGiftcardBalance', 'cardnumber, cvv and expdate', cardnumber, cvv, expdate);
    const card = {
      cardnumber: String(cardnumber),
      cvv: String(cvv).padStart(3, '0'),
      expdate: String(expdate).padStart(4, '0'),
    };
    return this.settle(
      'getGiftcardBalance',
      () => this.container.dispatch(getGiftcardBalance(card)),
      (s) => s.giftcard.getGiftcardBalance,
      (s) => s.giftcard.giftcardBalance,
    );
  }

  getMallImages(mallID?: Id) {
    needs('getMallImages', 'a mallID', mallID);
    const argument = `?mallid=${enc(mallID!)}&key=${enc(settings.contentApiKey)}`;
    return this.settle(
      'getGetMallImages',
      () => this.container.dispatch(getGetMallImages(argument)),
      (s) => s.mall.getGetMallImages,
      (s) => s.mall.mallImages,
    );
  }
}

function positionQuery(lat: Id, lon: Id, lw?: boolean): string {
  return `lat=${enc(lat)}&lon=${enc(lon)}${lw === true ? '&lw=true' : ''}`;
}
