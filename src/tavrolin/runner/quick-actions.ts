import { type AppShortcutsAdapter } from '@/platform/app-shortcuts';
import { type CrashReporter } from '@/platform/crash';

import { recordCaughtError } from '@/tavrolin/logging';

/**
 * Sets the launcher icon's quick actions to none, which removes any an earlier version set; no
 * handler is registered. A failure is recorded as non-fatal and start-up goes on.
 */
export async function _initQuickActions(
  shortcuts: AppShortcutsAdapter,
  crashReporter: CrashReporter,
): Promise<void> {
  try {
    await shortcuts.setShortcuts([]);
  } catch (error) {
    recordCaughtError(error, crashReporter);
  }
}
