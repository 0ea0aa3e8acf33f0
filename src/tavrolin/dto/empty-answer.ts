import { MainException } from './main-exception';

// The service's answer to a read of a list that holds nothing. Only this message means "empty":
// the error mapping shows the same text for unreadable replies, which must keep a list shown.
const emptyAnswerMessage = 'Data empty';

/** Whether `error` is the service's own answer that the list asked for is empty. */
export function isEmptyAnswer(error: unknown): boolean {
  return error instanceof MainException && error.serverMessage === emptyAnswerMessage;
}
