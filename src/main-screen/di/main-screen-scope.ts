/*
 * Builds the home tab's object chain: HTTP client, REST client, repository, model. All of it
 * happens in the constructor, so `searchModel` can be read as soon as the scope exists, and each
 * read gives the same model.
 */
import { type AppInfoAdapter, createAppInfoAdapter } from '@/platform/app-info';
import { createScopeToken, SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { webBuildNumber } from '../main-screen-settings';
import { SearchM } from '../search/search-m';
import { _SearchMedicamentClient } from '../search/search-medicament-client';
import { SearchRepository } from '../search/search-repository';

export interface IMainScreenScope {
  readonly searchModel: SearchM;
}

/**
 * Shares its name with the interface: as a type it is the contract, as a value the token that
 * `readScope` looks the scope up by.
 */
export const IMainScreenScope = createScopeToken<IMainScreenScope>('IMainScreenScope');

/** The home tab's scope: its REST client and its one model, made once, here. */
export class MainScreenScope implements IMainScreenScope {
  private readonly _client = new SetOnce<_SearchMedicamentClient>('MainScreenScope.client');
  private readonly _searchModel = new SetOnce<SearchM>('MainScreenScope.searchModel');

  constructor(
    readonly userNotifier: IUserNotifier,
    httpClient: HttpClient,
    appInfo: AppInfoAdapter = createAppInfoAdapter(webBuildNumber),
  ) {
    // The client is set first, because the next statement reads it back for the repository.
    this._client.set(new _SearchMedicamentClient(httpClient));
    this._searchModel.set(
      new SearchM(new SearchRepository(this._client.value), userNotifier, appInfo),
    );
  }

  get searchModel(): SearchM {
    return this._searchModel.value;
  }
}
