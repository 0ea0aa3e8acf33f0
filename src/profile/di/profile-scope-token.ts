import { createScopeToken } from '@/platform/di';

import { type ChangeNumberModel } from '../change-number/change-number-model';
import { type OrdersScreenModel } from '../orders/orders-screen-model';
import { type ProfileModel } from '../profile/profile-model';
import { type UpdatingSM } from '../updating/updating-sm';

// The token lives apart from the scope's class, so that the root view provides the scope before
// the class's chunk has come.
export interface IProfileScope {
  readonly profileModel: ProfileModel;
  readonly changeNumberModel: ChangeNumberModel;
  readonly updatingModel: UpdatingSM;
  readonly ordersModel: OrdersScreenModel;
}

export const IProfileScope = createScopeToken<IProfileScope>('IProfileScope');
