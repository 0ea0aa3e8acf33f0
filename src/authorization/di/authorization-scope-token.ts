import { createScopeToken } from '@/platform/di';

import { type AuthorizationModel } from '../model/authorization-model';

// The token lives apart from the scope's class, so that the root view provides the scope before
// the class's chunk has come.
export interface IAuthorizationScope {
  readonly authorizationModel: AuthorizationModel;
}

export const IAuthorizationScope = createScopeToken<IAuthorizationScope>('IAuthorizationScope');
