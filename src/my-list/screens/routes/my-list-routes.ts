import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import {
  defaultMyListWMFactory,
  defaultPharmacySelectionWMFactory,
  type MyListSWM,
  type PharmacySelectionSWM,
} from '@/my-list/screens';

/** The my-list tab's page; without a record it uses the default factory. */
export const MyListScreenArgs = /* @__PURE__ */ factoryArgsRecord<MyListSWM>(
  'MyListScreenArgs',
  (context) => defaultMyListWMFactory(context),
);
export type MyListScreenArgs = InstanceType<typeof MyListScreenArgs>;
export const MyListScreen = /* @__PURE__ */ routeClass('MyListScreen', MyListScreenArgs);

/** The pharmacy selection's page; without a record it uses the default factory. */
export const PharmacySelectionScreenArgs = /* @__PURE__ */ factoryArgsRecord<PharmacySelectionSWM>(
  'PharmacySelectionScreenArgs',
  (context) => defaultPharmacySelectionWMFactory(context),
);
export type PharmacySelectionScreenArgs = InstanceType<typeof PharmacySelectionScreenArgs>;
export const PharmacySelectionScreen = /* @__PURE__ */ routeClass(
  'PharmacySelectionScreen',
  PharmacySelectionScreenArgs,
);
