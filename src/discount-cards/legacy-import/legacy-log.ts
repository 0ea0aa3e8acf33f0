import { appLogger } from '@/platform/logging';

/**
 * Logs an import failure by its class and step only: messages may carry a row's text or a photo's
 * path, which stay on the phone.
 */
export function logLegacyFailure(step: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  appLogger.warn(`Older database import: ${step} failed (${kind})`);
}
