/*
 * Builds the discount cards' object graph from the app's HTTP client and user notifier. The
 * constructor makes the REST client, wraps it in a repository and gives that to the model, so the
 * model exists as soon as the scope does.
 */
import { SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { _DiscountCardsClient } from '../discount-cards/discount-cards-client';
import {
  DiscountCardsModel,
  type DiscountCardsPlatform,
} from '../discount-cards/discount-cards-model';
import { DiscountCardsRepository } from '../discount-cards/discount-cards-repository';
import { type LegacyCardSource } from '../discount-cards/legacy-card-source';
import { type IDiscountCardsScope } from './discount-cards-scope-token';

/** What the scope's model reaches besides the server; tests pass stand-ins. */
export type DiscountCardsScopeOptions = DiscountCardsPlatform & {
  /**
   * Goes to the repository and not to the model; may be left out.
   */
  readonly legacyCards?: LegacyCardSource;
};

/** The discount cards' scope: its REST client and the one model every cards screen shares. */
export class DiscountCardsScope implements IDiscountCardsScope {
  private readonly _discountCardsClient: _DiscountCardsClient;
  private readonly _discountCardsModel = new SetOnce<DiscountCardsModel>(
    'DiscountCardsScope.discountCardsModel',
  );

  constructor(
    readonly httpClient: HttpClient,
    readonly userNotifier: IUserNotifier,
    private readonly options: DiscountCardsScopeOptions = {},
  ) {
    // The client has to come first: the next call reads it to build the repository.
    this._discountCardsClient = new _DiscountCardsClient(httpClient);
    this._initDiscountCardsModel();
  }

  get discountCardsModel(): DiscountCardsModel {
    // Filled by the constructor, so each reader gets the same instance.
    return this._discountCardsModel.value;
  }

  private _initDiscountCardsModel(): void {
    // Takes the repository's option out, so that the model receives the platform part alone. With
    // the default options, legacyCards is undefined and platform an empty object.
    const { legacyCards, ...platform } = this.options;
    this._discountCardsModel.set(
      new DiscountCardsModel(
        new DiscountCardsRepository(this._discountCardsClient, legacyCards),
        this.userNotifier,
        platform,
      ),
    );
  }
}
