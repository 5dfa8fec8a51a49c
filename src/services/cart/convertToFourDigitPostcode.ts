/**
 * The availability endpoint takes four-digit postcodes. Australian postcodes of the Northern
 * Territory start with 0 and lose it when stored as a number ("800" is Darwin's 0800), so short
 * ones are padded; anything else is passed on trimmed for the server to judge.
 */
export function convertToFourDigitPostcode(postcode: string | number | null | undefined): string {
  const text = String(postcode ?? '').trim();
  return /^\d{1,3}$/.test(text) ? text.padStart(4, '0') : text;
}
