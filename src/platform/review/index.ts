export { CapacitorReviewAdapter } from './capacitor-review-adapter';
export { FakeReviewAdapter } from './fake-review-adapter';
export { type ReviewAdapter } from './review-adapter';
