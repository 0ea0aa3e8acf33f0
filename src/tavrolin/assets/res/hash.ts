/** Folds hashes in order into one 32-bit hash (the usual 31-multiplier combination). */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const value of hashes) hash = (Math.imul(hash, 31) + value) | 0;
  return hash;
}

/** A 32-bit hash of a text (FNV-1a over its UTF-16 code units). */
export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

/** A 32-bit hash of a number; integers (colours, weights) hash to themselves. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value)) return value | 0;
  return hashString(String(value));
}
