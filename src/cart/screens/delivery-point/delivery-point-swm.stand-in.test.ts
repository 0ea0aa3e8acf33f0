// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type BoundFlushbar } from '@/components';

import { type CartItem, type Pharmacy } from '@/tavrolin/entity';
import { makeCartItem } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';

import { injectFault, standInForTheseTests } from '../../../../server/test-support';
import { provideAllCartMessages } from '../all-messages';
import { CartLocalizations } from '../cart-localizations';
import { chooseArea, moscow, type SignedInScope, signedInScope } from '../testing/signed-in-scope';
import { DeliveryPointSWM, listTab, mapTab } from './delivery-point-swm';

import 'fake-indexeddb/auto';

// The cart's texts come with its pages' chunk.
provideAllCartMessages();

// The pick-up point choice's view model on the cart scope's real model against the stand-in,
// signed in as the seeded test user, for the lines of service 10029 (3011×2, 3012×1).

const standIn = standInForTheseTests();
/**
 * Assigned anew before each test, so the helpers below may read it only while a test runs. The
 * default argument of started() keeps to this, since it is evaluated at the call.
 */
let signedIn: SignedInScope;

beforeAll(() => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  signedIn = await signedInScope(standIn.baseUrl);
});

afterEach(() => signedIn.close());

/**
 * Reads the basket as it stands at the call and gives an empty list when no group has this id.
 */
function linesOf(serviceId: string): readonly CartItem[] {
  return (
    signedIn.userNotifier.cart.services.value.find((group) => group.id === serviceId)?.items ?? []
  );
}

/**
 * Chooses the area before init(), because init() takes the current location and starts the first
 * load with it at once. The service stays 10029 whatever lines are passed, and the two arrays
 * returned go on filling while the test acts.
 */
async function started(
  items: readonly CartItem[] = linesOf('10029'),
  { withArea = true }: { withArea?: boolean } = {},
) {
  if (withArea) await chooseArea(signedIn.userNotifier, moscow);
  const banners: string[] = [];
  const popped: (Pharmacy | undefined)[] = [];
  const wm = new DeliveryPointSWM(
    signedIn.scope.deliveryPointModel,
    CartLocalizations.load('ru'),
    {
      // Records a close without a result as undefined, so an empty array means that nothing was
      // popped.
      pop: (result) => popped.push(result),
      flushbar: { errorRed: (text: string) => banners.push(text) } as unknown as BoundFlushbar,
    },
    { items, serviceId: '10029' },
  );
  wm.init();
  return { wm, banners, popped };
}

/**
 * Waits for the list, since init() starts the load without giving a promise to await. After
 * onAddressChanged, which sets the content synchronously, the first check already passes. The
 * second look at the kind narrows the type.
 */
async function listed(wm: DeliveryPointSWM): Promise<readonly Pharmacy[]> {
  await vi.waitFor(() => expect(wm.pharmacyListState.value.kind).toBe('content'));
  const state = wm.pharmacyListState.value;
  return state.kind === 'content' ? state.data : [];
}

describe('the pick-up points of a service', () => {
  it('lists them, selects the first, and returns the one chosen in the list', async () => {
    const { wm, popped } = await started();
    const list = await listed(wm);
    expect(list.length).toBeGreaterThan(1);
    expect(wm.selectedPharmacyId.value).toBe(list[0]?.id);
    // The district ids are joined with ",", so an empty district list goes out as '', while a
    // missing list would give undefined.
    const request = signedIn.sent.find((sent) => sent.path === '/get-user-basket-order');
    expect(request?.body).toMatchObject({ serviceId: 10029, districtId: '' });

    wm.onPharmacyTap(list[1]?.id ?? '');
    wm.selectDeliveryPoint();
    expect(popped).toEqual([list[1]]);
  });

  it('shows the load failure as an error', async () => {
    // Has to come before started(), whose init() sends the request at once.
    await injectFault(standIn.baseUrl, '/get-user-basket-order', { kind: 'http', status: 500 });
    const { wm } = await started();
    await vi.waitFor(() => expect(wm.pharmacyListState.value.kind).toBe('error'));
  });

  it('filters by address whatever the case, on the map tab, and keeps the selection on no match', async () => {
    const { wm } = await started();
    const list = await listed(wm);
    // The map is the tab shown at the start, so without this step the later check for mapTab would
    // prove nothing.
    wm.onTabTap(listTab);
    const last = list.at(-1);
    if (last === undefined) throw new Error('no points');
    // Other addresses may share these six characters, which is why the checks below ask that the
    // point be contained and compare the selection with the first match.
    const part = last.address.slice(0, 6).toLocaleUpperCase('ru-RU');
    wm.onAddressChanged(part);
    expect(wm.tabController.value).toBe(mapTab);
    const filtered = await listed(wm);
    expect(filtered).toContain(last);
    expect(wm.selectedPharmacyId.value).toBe(filtered[0]?.id);

    wm.onAddressChanged('нет такого адреса');
    expect(await listed(wm)).toEqual([]);
    expect(wm.selectedPharmacyId.value).toBe(filtered[0]?.id);
    // An empty text brings back the whole list although an empty one is shown, because the filter
    // works on the loaded list.
    wm.onAddressChanged('');
    expect(await listed(wm)).toEqual(list);
    expect(wm.selectedPharmacyId.value).toBe(list[0]?.id);
  });
});

describe("a point's stock row", () => {
  it('lists what the point has, then the lines it lacks at 0, and closes on a second tap', async () => {
    // A third line that the point's answer does not hold: the answer is then shorter than the
    // lines, and this one is added at the end with the basket's price.
    const missing = makeCartItem({ fullNameId: '999001', minPrice: '12,00', amount: 1 });
    const { wm } = await started([...linesOf('10029'), missing]);
    const [first] = await listed(wm);
    if (first === undefined) throw new Error('no points');
    await wm.onNumberTap(first);
    const stored = wm.storedMeds.value ?? [];
    expect(stored.at(-1)).toMatchObject({ id: '999001', price: '12,00', amount: 0 });
    expect(wm.openedPharmacy.value).toEqual({ kind: 'content', data: first });
    // Compared by identity: the map options hold the notifier itself, so later changes to the
    // lines reach the map through it.
    expect(wm.mapOptionsState.value?.details).toBe(wm.storedMeds);

    await wm.onNumberTap(first);
    expect(wm.storedMeds.value).toBeUndefined();
  });

  it('shows only the newest reply when a point tapped before answers late', async () => {
    const { wm } = await started();
    const [first, second] = await listed(wm);
    if (first === undefined || second === undefined) throw new Error('two points wanted');
    await injectFault(standIn.baseUrl, '/get-user-basket-prices', { kind: 'delay', ms: 300 });
    // Left unawaited, so that the second tap starts while this request is still out. Awaiting it
    // before the checks makes sure that its late reply has had its chance to overwrite the second
    // point.
    const late = wm.onNumberTap(first);
    await wm.onNumberTap(second);
    await late;
    expect(wm.openedPharmacy.value).toEqual({ kind: 'content', data: second });
    expect(wm.selectedPharmacyId.value).toBe(second.id);
  });

  it('says "Произошла ошибка" and sends nothing without a city', async () => {
    const { wm, banners } = await started(linesOf('10029'), { withArea: false });
    const [first] = await listed(wm);
    if (first === undefined) throw new Error('no points');
    // Drops the requests of the setup and the list load, so that the last check covers the tap
    // alone.
    signedIn.sent.length = 0;
    await wm.onNumberTap(first);
    expect(banners).toEqual(['Произошла ошибка']);
    expect(signedIn.sent).toEqual([]);
  });

  it('says "Не найдена аптека…" for a map tap on a point not in the list', async () => {
    const { wm, banners } = await started();
    await listed(wm);
    // Takes the map's own way in, through the options' handler. Should the options or the handler
    // be absent, the optional calls do nothing and the banner check fails.
    wm.mapOptionsState.value?.onNumberTap?.('123456789');
    expect(banners).toEqual(['Не найдена аптека для оформления заказа']);
  });
});
