import { type _FeedbackFormClient } from './feedback-form-client';

// TODO(feedback issue): the feedback request and its attachments.
/** Sends the feedback form. */
export class FeedbackFormRepository {
  constructor(readonly client: _FeedbackFormClient) {}
}
