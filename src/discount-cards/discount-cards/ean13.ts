/** The EAN-13 check digit of twelve digits: weights 3 and 1 alternating from the right. */
function checkDigit(twelve: string): number {
  let sum = 0;
  for (let index = 0; index < 12; index += 1) {
    sum += Number(twelve[index]) * (index % 2 === 0 ? 1 : 3);
  }
  return (10 - (sum % 10)) % 10;
}

/** Twelve digits (the check digit implied), or thirteen whose last is their check digit. */
export function isValidEan13(code: string): boolean {
  if (/^\d{12}$/.test(code)) return true;
  if (!/^\d{13}$/.test(code)) return false;
  return checkDigit(code.slice(0, 12)) === Number(code[12]);
}
