/**
 * The display form of a price text: integer digits grouped by three from the right with single
 * spaces, then "," and the fraction padded to two digits when the text has exactly one ".".
 * The digits are only regrouped, never validated.
 */
export function splitPrice(price: string): string {
  const parts = price.split('.');
  // split always yields at least one part, "" for an empty text.
  const integer = groupByThousands(parts[0] ?? '');
  const fraction = parts[1];
  if (parts.length === 2 && fraction !== undefined) return `${integer},${fraction.padEnd(2, '0')}`;
  // No "." or more than one: whatever follows the integer part is dropped.
  return integer;
}

function groupByThousands(digits: string): string {
  const reversed = Array.from(digits).reverse();
  let grouped = '';
  reversed.forEach((char, index) => {
    grouped += char;
    if ((index + 1) % 3 === 0) grouped += ' ';
  });
  return Array.from(grouped).reverse().join('').trimStart();
}
