import { SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';

import {
  _SearchInPharmacyClient,
  _SearchMedicamentClient,
  _SearchResultClient,
  SearchInPharmacyRepository,
  SearchMainRepository,
  SearchResultRepository,
  SearchResultSM,
} from '@/finding-medicament';
import {
  _PharmacySelectionClient,
  MyListRepository,
  MyListSM,
  PharmacySelectionRepository,
} from '@/my-list';
import { type AppDb } from '@/tavrolin/app/db';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { PharmacySelectionSM } from '../pharmacy-selection/pharmacy-selection-sm';
import { type IMyListScope } from './my-list-scope-token';

const cell = <T>(name: string) => new SetOnce<T>(`MyListScope.${name}`);

/**
 * The personal list's scope: the REST clients on the shared HTTP client, then the result
 * screen's model (the pharmacy selection's needs it), the list's model and the selection's, each
 * made once, in this order. Its own `SearchResultSM` shares only the object database with the
 * search package's, which is all the list needs of it.
 */
export class MyListScope implements IMyListScope {
  private readonly _searchClient: _SearchMedicamentClient;
  private readonly _pharmacySelectionClient: _PharmacySelectionClient;
  private readonly _searchResultClient: _SearchResultClient;
  private readonly _searchResultModel = cell<SearchResultSM>('searchResultModel');
  private readonly _myListModel = cell<MyListSM>('myListModel');
  private readonly _pharmacySelectionSM = cell<PharmacySelectionSM>('pharmacySelectionSM');

  constructor(
    readonly database: AppDb,
    readonly httpClient: HttpClient,
    readonly userNotifier: IUserNotifier,
  ) {
    this._searchClient = new _SearchMedicamentClient(httpClient);
    this._pharmacySelectionClient = new _PharmacySelectionClient(httpClient);
    this._searchResultClient = new _SearchResultClient(httpClient);
    const searchResultModel = this._searchResultModel.set(
      new SearchResultSM(
        new SearchResultRepository(this._searchResultClient),
        new MyListRepository(database),
        new SearchMainRepository(this._searchClient, database, userNotifier),
        userNotifier,
      ),
    );
    this._myListModel.set(new MyListSM(new MyListRepository(database)));
    this._pharmacySelectionSM.set(
      new PharmacySelectionSM(
        new PharmacySelectionRepository(this._pharmacySelectionClient),
        new SearchInPharmacyRepository(new _SearchInPharmacyClient(httpClient)),
        userNotifier,
        searchResultModel,
      ),
    );
  }

  get myListModel(): MyListSM {
    return this._myListModel.value;
  }

  get pharmacySelectionSM(): PharmacySelectionSM {
    return this._pharmacySelectionSM.value;
  }
}
