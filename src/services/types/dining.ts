/** One featured restaurant; `BaseTenantId` is the `brandId` of its tenant. */
export interface DiningListing {
  BaseTenantId: number;
  /** Some listings come without a photo or a cost level. */
  ImageUrl?: string;
  Category: string;
  CostLevel?: number;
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
