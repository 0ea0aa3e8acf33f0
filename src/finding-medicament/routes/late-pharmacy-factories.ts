import { lateFactory } from '@/platform/navigation';

import {
  type FeedbackFormSWM,
  type PharmacyMapSWM,
  type SearchInPharmacySWM,
} from '@/finding-medicament';

// The default factories of the pharmacy screens as their records name them: the home tab's page
// imports those records, and the view models' code comes later, with the package's pages.

export const lateSearchInPharmacyScreenWMFactory = /* @__PURE__ */ lateFactory<SearchInPharmacySWM>(
  'defaultSearchInPharmacyScreenWMFactory',
);

export const latePharmacyMapWMFactory = /* @__PURE__ */ lateFactory<PharmacyMapSWM>(
  'defaultPharmacyMapWMFactory',
);

export const lateFeedbackFormWMFactory = /* @__PURE__ */ lateFactory<FeedbackFormSWM>(
  'defaultFeedbackFormWMFactory',
);
