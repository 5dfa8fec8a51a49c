// The store finders' sizes, apart from the layout sizes the first screen loads.
/** The store finders: the List / Map tabs' rules, and the map's round recenter button and its place. */
export const storeFinderSizes = {
  tabsRule: 1,
  activeTabRule: 2,
  recenter: { side: 50, radius: 25, bottom: 80, right: 50 },
} as const;
