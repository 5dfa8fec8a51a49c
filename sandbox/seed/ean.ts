/** GS1 check digit of the first 12 digits of an EAN-13: weights 1, 3, 1, 3, ... from the left. */
export function ean13CheckDigit(first12: string): number {
  if (!/^\d{12}$/.test(first12))
    throw new RangeError(`EAN-13 needs 12 digits before the check digit: ${first12}`);
  const sum = [...first12].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

export function isValidEan13(ean: string): boolean {
  return /^\d{13}$/.test(ean) && ean13CheckDigit(ean.slice(0, 12)) === Number(ean[12]);
}

/** An EAN-13 in the Australian GS1 range (93...) made from a serial number. */
export function makeEan13(serial: number): string {
  const first12 = `9300601${String(serial).padStart(5, '0')}`;
  return `${first12}${ean13CheckDigit(first12)}`;
}
