import { ElementaryModel } from '@/platform/screen';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchResultRepository } from '../search-result/search-result-repository';
import { type FeedbackFormRepository } from './feedback-form-repository';

// TODO(feedback issue): the form's operations and its pharmacy suggestions.
/** The feedback form's model. */
export class FeedbackFormSM extends ElementaryModel {
  constructor(
    readonly repository: FeedbackFormRepository,
    readonly searchResultRepository: SearchResultRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }
}
