export interface StoreAddress {
  street: string;
  suburb: string;
  /** State code, such as "NSW". */
  state: string;
  postcode: string;
}

/** A position in decimal degrees; the store list may send the numbers as numeric texts. */
export interface StorePosition {
  lat: number | string;
  lng: number | string;
}

export interface TradingWeek {
  /** Day label to that day's opening hours. */
  hours: Record<string, string>;
}

/** A retail store as the store list carries it. */
export interface Store {
  id: string;
  name: string;
  address: StoreAddress;
  location: StorePosition;
  phoneNumber?: string;
  /** Two weeks, the current one first. */
  tradingHours: TradingWeek[];
  services: string[];
  /** Only on the copies `getNearbyStores` returns: kilometres from the point asked about. */
  distance?: number;
}

/** The empty store that screens show in place of a missing one. */
export const NoStore: Readonly<Store> = Object.freeze({
  id: '',
  name: '',
  address: { street: '', suburb: '', state: '', postcode: '' },
  location: { lat: 0, lng: 0 },
  tradingHours: [{ hours: {} }, { hours: {} }],
  services: [],
});
