/** The string table. The five tab texts are also the tabs' route names, so every device reads them in English. */
export const en = {
  hello: 'Hello',
  stubValue: 'Stubbed Content for %{screenName}',
  TAB_EXPLORE: 'Explore',
  TAB_STORES: 'Stores',
  TAB_MAP: 'Map',
  TAB_DEALS: 'Deals',
  TAB_VIP: 'VIP',
  TAB_API: 'API',
  TAB_EVENTS: 'Events',
  STORES_CALL: 'Call',
} as const;

export type StringKey = keyof typeof en;
