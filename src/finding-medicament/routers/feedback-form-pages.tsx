import { useMemo } from 'react';

import { pushRoute, useRouter } from '@/platform/navigation';

import {
  type FeedbackFormNavigation,
  FeedbackFormNavigationContext,
  FeedbackFormScreenW,
  FeedbackTypeBottomSheet,
} from '@/finding-medicament';
import {
  FeedbackFormScreenArgs,
  FeedbackTypeBSRoute,
  FeedbackTypeBSRouteArgs,
} from '@/finding-medicament/routes';
import { argsOrDefault, requireArgs, type RoutePageProps } from '@/navigation/route-contract';

import { FindingTextsProvider } from './finding-texts-provider';
import { SheetPage } from './search-result-pages';

/** The feedback form; by name alone (the home tab's case) with the default factory. */
export function FeedbackFormScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, FeedbackFormScreenArgs, () => new FeedbackFormScreenArgs());
  const router = useRouter();
  const navigation = useMemo<FeedbackFormNavigation>(
    () => ({
      openReasonSheet: ({ selectedOption, selectOption }) =>
        void pushRoute(
          router,
          new FeedbackTypeBSRoute({
            selectedOption,
            selectOption,
            // The sheet closes itself after a choice.
            onPop: () => undefined,
          }),
        ),
    }),
    [router],
  );
  return (
    <FindingTextsProvider>
      <FeedbackFormNavigationContext value={navigation}>
        <FeedbackFormScreenW wmFactory={args.wmFactory} />
      </FeedbackFormNavigationContext>
    </FindingTextsProvider>
  );
}

export function FeedbackTypeBSRoutePage({ route }: RoutePageProps) {
  const { selectOption, selectedOption } = requireArgs(route, FeedbackTypeBSRouteArgs);
  return (
    <SheetPage route={route}>
      <FeedbackTypeBottomSheet selectOption={selectOption} selectedOption={selectedOption} />
    </SheetPage>
  );
}
