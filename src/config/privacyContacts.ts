// The retail group's privacy officer, as the close-account screen gives them. Settings of the
// retailer; `tel` is the number as dialled, `telDisplay` the same number written for reading.
export const PRIVACY_CONTACTS = {
  privacyEmail: 'privacy.officer@pellamy.example',
  tel: '1300000000',
  telDisplay: '1300 000 000',
} as const;
