import { type HttpClient } from '@/platform/http';

import { type UserNotifier } from '@/tavrolin/user-notifier';

/**
 * The user state holder's part of a rebuild: it forgets the tokens, moves to the rebuild's new
 * HTTP client (its renewal, its header and the favourites modules it makes from now on), signs
 * out and forgets the chosen search area. The tokens go first, so the new client starts without
 * an "Authorization" header. The sign-out is started and not awaited: its token deletion ends
 * after the root view has rebuilt, and a failure of it reaches the uncaught-error hook.
 */
export function resetUserState(userNotifier: UserNotifier, httpClient: HttpClient): void {
  userNotifier.forgetSignIn();
  userNotifier.attachHttpClient(httpClient);
  void userNotifier.logout();
  userNotifier.clearLocation();
}
