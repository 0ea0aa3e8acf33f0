/*
 * Checks how the scope wires its object graph: which repositories and clients the models share and
 * which are their own. The comparisons use toBe, since two equal but separate instances would
 * break the sharing. The last block covers the write-once cell on which the scope's members rest.
 */
import { describe, expect, it } from 'vitest';

import { SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';

import { type AppDb } from '@/tavrolin/app/db';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { FindingMedicamentScope } from './finding-medicament-scope';

// Building the scope sends nothing and touches nothing: stand-ins of no shape are enough.
const database = {} as AppDb;
const httpClient = {} as HttpClient;
const userNotifier = {} as IUserNotifier;

describe('FindingMedicamentScope', () => {
  it('shares one result repository among the result, feedback and pharmacy models', () => {
    // Three models must hold the very same repository, so that what one of them leaves in it is
    // there for the others.
    const scope = new FindingMedicamentScope(database, httpClient, userNotifier);
    const shared = scope.searchResultModel.searchResultRepository;
    expect(scope.feedbackModel.searchResultRepository).toBe(shared);
    expect(scope.searchInPharmacyModel.searchResultRepository).toBe(shared);
    // The pharmacy screen's model is built after, and over, the result screen's.
    expect(scope.searchInPharmacyModel.searchResultModel).toBe(scope.searchResultModel);
  });

  it('gives the search and result models, and the price and pharmacy models, repositories of their own', () => {
    const scope = new FindingMedicamentScope(database, httpClient, userNotifier);
    expect(scope.searchResultModel.searchMainRepository).not.toBe(scope.searchModel.repository);
    expect(scope.searchResultModel.searchMainRepository.database).toBe(database);
    expect(scope.searchInPharmacyModel.repository).not.toBe(scope.searchPriceModel.repository);
    // Separate repositories still go through one client instance, since the scope makes each
    // client once.
    expect(scope.searchInPharmacyModel.repository.client).toBe(
      scope.searchPriceModel.repository.client,
    );
  });

  it('builds everything anew for a new scope', () => {
    const first = new FindingMedicamentScope(database, httpClient, userNotifier);
    const second = new FindingMedicamentScope(database, httpClient, userNotifier);
    const models = (scope: FindingMedicamentScope) => [
      scope.detailedMedicamentModel,
      scope.searchModel,
      scope.feedbackModel,
      scope.searchAreaModel,
      scope.searchPriceModel,
      scope.searchResultModel,
      scope.searchInPharmacyModel,
      scope.pharmacyMapModel,
    ];
    // Calling models(first) on each pass is harmless: the getters return the stored instances and
    // build nothing.
    models(second).forEach((model, index) => expect(model).not.toBe(models(first)[index]));
    expect(second.userNotifier).toBe(userNotifier);
  });
});

describe('a member set once', () => {
  it('fails at once on a second set, and on a read before the set', () => {
    // The name given to the cell opens both error messages, which is how a failure points to the
    // member concerned.
    const member = new SetOnce<number>('Scope.member');
    expect(() => member.value).toThrow('Scope.member: read before it was set');
    member.set(1);
    expect(() => member.set(2)).toThrow('Scope.member: set a second time');
    // The refused second set must leave the first value in place.
    expect(member.value).toBe(1);
  });
});
