import { readScope } from '@/platform/di';
import { type ViewContext } from '@/platform/screen';

import { IFindingMedicamentScope } from '@/finding-medicament';

// The result screen's, the pharmacy screen's and the map's own factories stand beside their view models.
export {
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  defaultSearchResultScreenWMFactory,
} from '@/finding-medicament';

import { PendingScreenWM } from './pending-screen-wm';

// TODO(feedback issue): each screen's own view model replaces
// these; the factories already find their model in the scope of the view tree.

type NamedArgs = Readonly<Record<string, unknown>>;

type ScopeModel = Exclude<keyof IFindingMedicamentScope, 'userNotifier'>;

function pendingFactory<K extends ScopeModel>(model: K) {
  return (context: ViewContext, namedArgs: NamedArgs = {}) =>
    new PendingScreenWM(readScope(context, IFindingMedicamentScope)[model], namedArgs);
}

export const defaultFeedbackFormWMFactory = /* @__PURE__ */ pendingFactory('feedbackModel');
