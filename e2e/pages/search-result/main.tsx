// The app's route tree on the app's own scopes, user state holder and storage, against the
// stand-in (the dev server passes "/mobilev3" on to it), started past the first launch. The
// result screen is opened the way the variant choice opens it: a factory that calls its default
// factory with the chosen variant's values.
//
// Test hooks: `window.openResult(variant)` pushes the result screen; `window.changeBasket(...)`
// changes the basket through the user state holder's `Cart`, as another screen would;
// `window.openPriceSearch(pharmacyId)` pushes the price search as the pharmacy screen does and
// appends what it closes with to `window.priceSearchOutcomes` ("pending" until then).
// `window.openFeedbackForm(pharmacy)` opens the feedback form as a pharmacy screen does, and
// shows the text it closes with in a success banner. `window.openPickUpMap(lines, { withNumberTap })`
// opens the map of one pick-up pharmacy, as the pick-up choice will: its stock counts, `lines`
// stored medicaments loaded for it and "Выбрать"; the sheet's taps, the stock line's and the
// choices go to `window.mapTaps`. `window.openPharmacySelection(items)` stores Moscow as the
// search area and pushes the pharmacy selection for those list items, as the my-list tab's
// "Искать" does.
import { createRoot } from 'react-dom/client';

import { FakeBackButtonAdapter, pushRoute } from '@/platform/navigation';
import { EntityStateNotifier, StateNotifier } from '@/platform/screen';
import { CapacitorPreferences } from '@/platform/storage';

import { readFlushbar } from '@/components';

import {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchPriceWMFactory,
  defaultSearchResultScreenWMFactory,
  MapOptions,
  type MedPriceInfo,
} from '@/finding-medicament';
import {
  FeedbackFormScreen,
  PharmacyMapScreen,
  SearchPriceScreen,
  SearchResultScreen,
} from '@/finding-medicament/routes';
import { defaultPharmacySelectionWMFactory } from '@/my-list/screens';
import { PharmacySelectionScreen } from '@/my-list/screens/routes';
import { AppRouter } from '@/navigation';
import { RouterWithStandIns } from '@/navigation/stand-ins';
import { QueuedAppScope } from '@/tavrolin/app/rebuilder';
import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import {
  City,
  Location,
  Mnn,
  MyListItem,
  type Pharmacy,
  StoredMedicament,
} from '@/tavrolin/entity';
import { makeCartItem, makePharmacy } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { type VariantArgs } from './variant-args';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '../../../src/main.css';

declare global {
  interface Window {
    openResult(variant: VariantArgs): void;
    changeBasket(fullNameId: string, serviceId: string, add: boolean): Promise<void>;
    openPriceSearch(pharmacyId: number | undefined): void;
    priceSearchOutcomes: (MedPriceInfo | 'pending' | 'nothing')[];
    openFeedbackForm(pharmacy: { id: string; name: string; address: string }): void;
    openPickUpMap(lines: number, options?: { withNumberTap?: boolean }): void;
    mapTaps: string[];
    openPharmacySelection(
      items: { name: string; tnFullId: string; minPrice?: string }[],
    ): Promise<void>;
  }
}

async function start() {
  AppLocalizations.load('ru');
  Environment.init(
    new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false }),
  );
  const preferences = new CapacitorPreferences();
  await preferences.saveBoolean('isFirstLaunch', false);
  const appScope = new QueuedAppScope({ preferences });
  await appScope.init();
  const userNotifier = new UserNotifier(appScope.database, appScope.httpClient);
  await userNotifier.init();
  const router = new AppRouter({ preferences, backButton: new FakeBackButtonAdapter() });

  window.openResult = ({ mnns, ...variant }) => {
    const args = {
      ...variant,
      ...(mnns === undefined ? {} : { mnns: new Set(mnns.map((mnn) => new Mnn(mnn))) }),
    };
    void pushRoute(
      router.controller,
      new SearchResultScreen({
        wmFactory: (context) => defaultSearchResultScreenWMFactory(context, args),
      }),
    );
  };
  window.openFeedbackForm = (pharmacy) => {
    void (async () => {
      let flushbar: ReturnType<typeof readFlushbar> | undefined;
      const result = await pushRoute(
        router.controller,
        new FeedbackFormScreen({
          wmFactory: (context) => {
            flushbar = readFlushbar(context);
            return defaultFeedbackFormWMFactory(context, { pharmacy: makePharmacy(pharmacy) });
          },
        }),
      );
      if (typeof result === 'string') flushbar?.success(result, { hideAdditionalInfo: true });
    })();
  };
  window.openPharmacySelection = async (items) => {
    const moscow = new City({ id: '2', name: 'Москва', districts: [] });
    await userNotifier.setLocationData(
      LocationData.fromDomain(new Location({ city: moscow, districts: [] })),
    );
    const listed = items.map((item) => new MyListItem({ id: 0, ...item }));
    void pushRoute(
      router.controller,
      new PharmacySelectionScreen({
        wmFactory: (context) =>
          defaultPharmacySelectionWMFactory(context, { cityId: 2, districtId: '', items: listed }),
      }),
    );
  };
  window.mapTaps = [];
  window.openPickUpMap = (lines, { withNumberTap = false } = {}) => {
    const ids = Array.from({ length: lines }, (_, index) => String(5000 + index));
    const pharmacy = makePharmacy({
      id: '10029',
      name: 'Медуница',
      address: 'ул. Тверская, 18, корп. 1',
      lat: '55.7654',
      lon: '37.6036',
      price: '131,00',
      total: lines,
      inStore: lines,
      priceItems: ids.map((id, index) =>
        makeCartItem({ fullNameId: id, name: `Лекарство ${index + 1}` }),
      ),
    });
    const openedPharmacy = new EntityStateNotifier<Pharmacy | undefined>();
    openedPharmacy.content(pharmacy);
    const details = new StateNotifier<readonly StoredMedicament[] | undefined>(
      ids.map((id) => new StoredMedicament({ id, price: '99,00', amount: 3, imgUrl: '' })),
    );
    const options = new MapOptions({
      showAvailability: true,
      openedPharmacy,
      details,
      onSelectPharmacy: (chosen) => window.mapTaps.push(`choose ${chosen.id}`),
      onPharmacyIdTap: (id) => window.mapTaps.push(`sheet ${id}`),
      ...(withNumberTap ? { onNumberTap: (id: string) => window.mapTaps.push(`stock ${id}`) } : {}),
    });
    void pushRoute(
      router.controller,
      new PharmacyMapScreen({
        wmFactory: (context) =>
          defaultPharmacyMapWMFactory(context, { pharmacies: [pharmacy], options }),
      }),
    );
  };
  window.changeBasket = (fullNameId, serviceId, add) =>
    userNotifier.cart.changeAmount(fullNameId, serviceId, { add });

  window.priceSearchOutcomes = [];
  window.openPriceSearch = (pharmacyId) => {
    const index = window.priceSearchOutcomes.push('pending') - 1;
    const route = new SearchPriceScreen({
      wmFactory: (context) => defaultSearchPriceWMFactory(context, { pharmacyId }),
    });
    void pushRoute(router.controller, route).then((result) => {
      window.priceSearchOutcomes[index] = (result as MedPriceInfo | undefined) ?? 'nothing';
    });
  };

  const container = document.getElementById('root');
  if (container === null) throw new Error('search-result page: #root is missing');
  createRoot(container).render(
    <RouterWithStandIns router={router} standIns={{ userNotifier, appScope }} />,
  );
}

void start();
