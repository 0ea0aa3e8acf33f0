import { argsOrDefault, type RoutePageProps } from '@/platform/navigation/route-contract';

import { provideAllMyListMessages } from '@/my-list';
import { MyListScreenW, PharmacySelectionScreenW } from '@/my-list/screens';
import { MyListScreenArgs, PharmacySelectionScreenArgs } from '@/my-list/screens/routes';

/** The tab's list; by name alone, with the default factory. */
function MyListScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, MyListScreenArgs, () => new MyListScreenArgs());
  return <MyListScreenW key={args.key} wmFactory={args.wmFactory} />;
}

/** The pharmacies stocking the ticked items; by name alone, with the default factory. */
function PharmacySelectionScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(
    route,
    PharmacySelectionScreenArgs,
    () => new PharmacySelectionScreenArgs(),
  );
  return <PharmacySelectionScreenW key={args.key} wmFactory={args.wmFactory} />;
}

/** Gives the package's texts, which come in this chunk with the pages that show them. */
export function provideLateTexts(): void {
  provideAllMyListMessages();
}

export const myListPages = {
  MyListScreen: MyListScreenPage,
  PharmacySelectionScreen: PharmacySelectionScreenPage,
};
