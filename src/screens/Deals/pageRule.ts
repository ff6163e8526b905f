export interface PageRuleInput {
  showFavoritesTab: boolean;
  isVipCenter: boolean;
  /** The member's access token is held. */
  signedIn: boolean;
}

/** Where the Deals screen's pager goes, and after how many milliseconds, on creation, focus, blur and a new link. */
export function pageRuleTarget({ showFavoritesTab, isVipCenter, signedIn }: PageRuleInput) {
  if (showFavoritesTab) return { page: isVipCenter ? 2 : 1, delay: 100 };
  if (isVipCenter && signedIn) return { page: 1, delay: 200 };
  return { page: 0, delay: 200 };
}
