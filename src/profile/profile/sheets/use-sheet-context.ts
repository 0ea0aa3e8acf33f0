import { useMemo } from 'react';

import { useCurrentRoute, useRouter } from '@/platform/navigation';

import { type SheetContext } from './sheet-context';

/** The context a sheet hands to its action: its own route's closing. */
export function useSheetContext(): SheetContext {
  const router = useRouter();
  const { key } = useCurrentRoute();
  return useMemo(() => ({ close: () => router.dismiss(key) }), [router, key]);
}
