// Query keys of the address area's lookups.
export const addressKeys = {
  /** The suburbs a typed text finds (the location modal's search). */
  suburbSearch: (text: string) => ['SelectSuburb', text] as const,
  /** The suburbs of exactly one postcode, shared by the whole app. */
  postcodeSuburbs: (postcode: string) => ['useSuburbLookup', postcode] as const,
};
