import { expect } from 'vitest';

import { ScanUnavailable } from '../barcode-scanner';

/** What a scan should end in: a text, `ScanUnavailable`, or another failure passed on as it is. */
export type ScanOutcome = { readonly gives: string } | 'unavailable' | { readonly fails: unknown };

export async function expectOutcome(scan: Promise<string>, outcome: ScanOutcome): Promise<void> {
  if (outcome === 'unavailable') await expect(scan).rejects.toBeInstanceOf(ScanUnavailable);
  else if ('fails' in outcome) await expect(scan).rejects.toBe(outcome.fails);
  else await expect(scan).resolves.toBe(outcome.gives);
}
