import { readScope } from '@/platform/di';
import { type ViewContext } from '@/platform/screen';

import { IFindingMedicamentScope } from '@/finding-medicament';

// The result screen's, the pharmacy screen's, the map's and the feedback form's own factories
// stand beside their view models.
export {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  defaultSearchResultScreenWMFactory,
} from '@/finding-medicament';

import { PendingScreenWM } from './pending-screen-wm';

// TODO(price search issue): the screen's own view model replaces this one; the factory already
// finds its model in the scope of the view tree.

type NamedArgs = Readonly<Record<string, unknown>>;

type ScopeModel = Exclude<keyof IFindingMedicamentScope, 'userNotifier'>;

function pendingFactory<K extends ScopeModel>(model: K) {
  return (context: ViewContext, namedArgs: NamedArgs = {}) =>
    new PendingScreenWM(readScope(context, IFindingMedicamentScope)[model], namedArgs);
}

export const defaultSearchPriceWMFactory = /* @__PURE__ */ pendingFactory('searchPriceModel');
