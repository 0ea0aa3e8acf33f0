export { AppReview } from './app-review';
