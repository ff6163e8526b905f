/** One featured restaurant; `BaseTenantId` is the `brandId` of its tenant. */
export interface DiningListing {
  BaseTenantId: number;
  ImageUrl: string;
  Category: string;
  CostLevel: number;
}

export interface DiningInfo {
  Listings?: DiningListing[];
}

export interface FamilyPerk {
  id: number;
  /** The granting store's `brandId`. */
  baseTenantId: number;
  retailerName: string;
  description: string;
}
