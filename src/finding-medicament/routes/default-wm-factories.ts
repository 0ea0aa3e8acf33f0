import { readScope } from '@/platform/di';
import { type ViewContext } from '@/platform/screen';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { PendingScreenWM } from './pending-screen-wm';

// TODO(search, result, pharmacy, map and feedback issues): each screen's own view model replaces
// these; the factories already find their model in the scope of the view tree.

type NamedArgs = Readonly<Record<string, unknown>>;

type ScopeModel = Exclude<keyof IFindingMedicamentScope, 'userNotifier'>;

function pendingFactory<K extends ScopeModel>(model: K) {
  return (context: ViewContext, namedArgs: NamedArgs = {}) =>
    new PendingScreenWM(readScope(context, IFindingMedicamentScope)[model], namedArgs);
}

export const defaultSearchMedScreenWMFactory = pendingFactory('searchModel');
export const defaultSearchResultScreenWMFactory = pendingFactory('searchResultModel');
export const defaultSearchInPharmacyScreenWMFactory = pendingFactory('searchInPharmacyModel');
export const defaultSearchPriceWMFactory = pendingFactory('searchPriceModel');
export const defaultPharmacyMapWMFactory = pendingFactory('pharmacyMapModel');
export const defaultFeedbackFormWMFactory = pendingFactory('feedbackModel');
