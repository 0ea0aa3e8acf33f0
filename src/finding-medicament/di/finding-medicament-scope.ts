/*
 * Builds and holds the object graph behind the medicament search screens. Construction runs in
 * three steps, REST clients, then the shared result repository, then the models, and each step
 * reads what the one before it stored. Every client and model sits in a write-once cell, so a step
 * run too early or twice throws instead of passing on a missing or replaced object. Outside code
 * reads the models through getters, by way of the interface and its token.
 */
import { createScopeToken, SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';

import { _PharmacySelectionClient, MyListRepository, PharmacySelectionRepository } from '@/my-list';
import { type AppDb } from '@/tavrolin/app/db';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { _DetailedMedicamentClient } from '../detailed-medicament/detailed-medicament-client';
import { DetailedMedicamentRepository } from '../detailed-medicament/detailed-medicament-repository';
import { DetailedMedicamentSM } from '../detailed-medicament/detailed-medicament-sm';
import { _FeedbackFormClient } from '../feedback-form/feedback-form-client';
import { FeedbackFormRepository } from '../feedback-form/feedback-form-repository';
import { FeedbackFormSM } from '../feedback-form/feedback-form-sm';
import { PharmacyMapRepository } from '../pharmacy-map/pharmacy-map-repository';
import { PharmacyMapSM } from '../pharmacy-map/pharmacy-map-sm';
import { _SearchAreaClient } from '../search-area/search-area-client';
import { SearchAreaRepository } from '../search-area/search-area-repository';
import { SearchAreaSM } from '../search-area/search-area-sm';
import { _SearchInPharmacyClient } from '../search-in-pharmacy/search-in-pharmacy-client';
import { SearchInPharmacyRepository } from '../search-in-pharmacy/search-in-pharmacy-repository';
import { SearchInPharmacySM } from '../search-in-pharmacy/search-in-pharmacy-sm';
import { SearchMainRepository } from '../search-medicament/search-main-repository';
import { _SearchMedicamentClient } from '../search-medicament/search-medicament-client';
import { SearchMedicamentSM } from '../search-medicament/search-medicament-sm';
import { SearchPriceSM } from '../search-price/search-price-sm';
import { _SearchResultClient } from '../search-result/search-result-client';
import { SearchResultRepository } from '../search-result/search-result-repository';
import { SearchResultSM } from '../search-result/search-result-sm';

/**
 * What users of the scope may reach: the eight models and the notifier. The clients, the result
 * repository and the database stay out of this contract.
 */
export interface IFindingMedicamentScope {
  readonly detailedMedicamentModel: DetailedMedicamentSM;
  readonly searchModel: SearchMedicamentSM;
  readonly feedbackModel: FeedbackFormSM;
  readonly searchAreaModel: SearchAreaSM;
  readonly searchPriceModel: SearchPriceSM;
  readonly searchResultModel: SearchResultSM;
  readonly searchInPharmacyModel: SearchInPharmacySM;
  readonly pharmacyMapModel: PharmacyMapSM;
  readonly userNotifier: IUserNotifier;
}

/**
 * Shares its name with the interface, which TypeScript allows because one is a value and the other
 * a type. A single import thus brings both the lookup key and the type it yields.
 */
export const IFindingMedicamentScope =
  createScopeToken<IFindingMedicamentScope>('IFindingMedicamentScope');

/**
 * Prefixes the scope's name, so an error reads like "FindingMedicamentScope.searchModel: read
 * before it was set". The type argument must be written at each call, as the text alone cannot
 * supply it.
 */
const cell = <T>(name: string) => new SetOnce<T>(`FindingMedicamentScope.${name}`);

/**
 * The search package's scope, which also carries the pharmacy screens: its REST clients on the
 * shared HTTP client, the repositories and one model per kind of screen, all made once, here, in
 * this order (the pharmacy screen's model needs the result screen's). Screens of one kind share
 * their model; a rebuild makes a new scope, and with it everything new.
 */
export class FindingMedicamentScope implements IFindingMedicamentScope {
  /**
   * The labels only serve error messages and need not equal the field names: this cell reports
   * itself as "FindingMedicamentScope.detailedClient". The field initializers create the empty
   * cells before the constructor body runs, so the init methods can fill them.
   */
  private readonly _detailedMedicamentClient = cell<_DetailedMedicamentClient>('detailedClient');
  private readonly _searchClient = cell<_SearchMedicamentClient>('searchClient');
  private readonly _feedbackClient = cell<_FeedbackFormClient>('feedbackClient');
  private readonly _searchAreaClient = cell<_SearchAreaClient>('searchAreaClient');
  private readonly _searchResultClient = cell<_SearchResultClient>('searchResultClient');
  private readonly _searchInPharmacyClient = cell<_SearchInPharmacyClient>('inPharmacyClient');
  private readonly _pharmacySelectionClient = cell<_PharmacySelectionClient>('selectionClient');
  private readonly _detailedMedicamentModel = cell<DetailedMedicamentSM>('detailedModel');
  private readonly _searchModel = cell<SearchMedicamentSM>('searchModel');
  private readonly _feedbackModel = cell<FeedbackFormSM>('feedbackModel');
  private readonly _searchAreaModel = cell<SearchAreaSM>('searchAreaModel');
  private readonly _searchPriceModel = cell<SearchPriceSM>('searchPriceModel');
  private readonly _searchResultModel = cell<SearchResultSM>('searchResultModel');
  private readonly _searchInPharmacyModel = cell<SearchInPharmacySM>('searchInPharmacyModel');
  private readonly _pharmacyMapModel = cell<PharmacyMapSM>('pharmacyMapModel');
  /**
   * Has no getter of its own; it is reached through the models that receive it.
   */
  private readonly _searchResultRepository = cell<SearchResultRepository>('searchResultRepository');

  constructor(
    readonly database: AppDb,
    readonly httpClient: HttpClient,
    readonly userNotifier: IUserNotifier,
  ) {
    // The order is fixed: the result repository needs its client, and initModels reads both the
    // clients and that repository. Swapping two of these steps would make a cell throw on reading.
    this.initClients();
    this._searchResultRepository.set(new SearchResultRepository(this._searchResultClient.value));
    this.initModels();
  }

  /**
   * Like the other getters, this returns the stored instance, so repeated reads give the same
   * model. By the time the constructor returns each cell is filled, and a read cannot fail for
   * want of a value.
   */
  get detailedMedicamentModel(): DetailedMedicamentSM {
    return this._detailedMedicamentModel.value;
  }

  get searchModel(): SearchMedicamentSM {
    return this._searchModel.value;
  }

  get feedbackModel(): FeedbackFormSM {
    return this._feedbackModel.value;
  }

  get searchAreaModel(): SearchAreaSM {
    return this._searchAreaModel.value;
  }

  get searchPriceModel(): SearchPriceSM {
    return this._searchPriceModel.value;
  }

  get searchResultModel(): SearchResultSM {
    return this._searchResultModel.value;
  }

  get searchInPharmacyModel(): SearchInPharmacySM {
    return this._searchInPharmacyModel.value;
  }

  get pharmacyMapModel(): PharmacyMapSM {
    return this._pharmacyMapModel.value;
  }

  /**
   * The clients do not depend on one another, so their order among themselves is free. They must
   * all be set before a model is built.
   */
  private initClients(): void {
    const http = this.httpClient;
    this._detailedMedicamentClient.set(new _DetailedMedicamentClient(http));
    this._searchClient.set(new _SearchMedicamentClient(http));
    this._feedbackClient.set(new _FeedbackFormClient(http));
    this._searchAreaClient.set(new _SearchAreaClient(http));
    this._searchResultClient.set(new _SearchResultClient(http));
    this._searchInPharmacyClient.set(new _SearchInPharmacyClient(http));
    this._pharmacySelectionClient.set(new _PharmacySelectionClient(http));
  }

  /**
   * Reads the cells filled earlier and fills one per model. Calling it again would throw at the
   * first set, so it belongs to the constructor alone.
   */
  private initModels(): void {
    const { database, userNotifier } = this;
    // Read once and handed to three models: feedback, result and pharmacy search. Building a
    // second instance for one of them would cut it off from the other two.
    const searchResultRepository = this._searchResultRepository.value;
    // Each model its own repositories, but for the one result repository of the scope.
    const searchMainRepository = () =>
      new SearchMainRepository(this._searchClient.value, database, userNotifier);
    const searchInPharmacyRepository = () =>
      new SearchInPharmacyRepository(this._searchInPharmacyClient.value);

    // The simplest of the models: it takes one repository on its own client, with neither the
    // notifier nor the database.
    this._detailedMedicamentModel.set(
      new DetailedMedicamentSM(
        new DetailedMedicamentRepository(this._detailedMedicamentClient.value),
      ),
    );
    // The helper makes a new repository on each call. This one and the one given to the result
    // model below are therefore separate, though both use the same client, database and notifier.
    this._searchModel.set(new SearchMedicamentSM(searchMainRepository()));
    this._feedbackModel.set(
      new FeedbackFormSM(
        new FeedbackFormRepository(this._feedbackClient.value),
        searchResultRepository,
        userNotifier,
      ),
    );
    this._searchAreaModel.set(
      new SearchAreaSM(new SearchAreaRepository(this._searchAreaClient.value), userNotifier),
    );
    // set returns the stored value, which is kept in a constant for the pharmacy search model
    // further down.
    const searchResultModel = this._searchResultModel.set(
      new SearchResultSM(
        searchResultRepository,
        new MyListRepository(database),
        searchMainRepository(),
        userNotifier,
      ),
    );
    // Price search and pharmacy search each call the helper, so they get separate repositories
    // over one client.
    this._searchPriceModel.set(new SearchPriceSM(searchInPharmacyRepository()));
    // Must stay below the result model, which it takes as an argument together with the shared
    // repository.
    this._searchInPharmacyModel.set(
      new SearchInPharmacySM(
        searchInPharmacyRepository(),
        searchResultRepository,
        searchResultModel,
        new PharmacySelectionRepository(this._pharmacySelectionClient.value),
        userNotifier,
      ),
    );
    // This repository takes no client, so the map model does not depend on initClients.
    this._pharmacyMapModel.set(new PharmacyMapSM(new PharmacyMapRepository(), userNotifier));
  }
}
