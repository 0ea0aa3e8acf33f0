// The screens' own factories stand beside their view models.
export {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  defaultSearchResultScreenWMFactory,
} from '@/finding-medicament';
