import { createScopeToken } from '@/platform/di';

import { type MyListSM } from '@/my-list';

import { type PharmacySelectionSM } from '../pharmacy-selection/pharmacy-selection-sm';

// The token lives apart from the scope's class, so that the root view provides the scope before
// the class's chunk has come.
/** How the my-list tab's and the pharmacy selection's view models find their models. */
export interface IMyListScope {
  readonly myListModel: MyListSM;
  readonly pharmacySelectionSM: PharmacySelectionSM;
}

export const IMyListScope = createScopeToken<IMyListScope>('IMyListScope');
