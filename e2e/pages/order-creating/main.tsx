// The app's route tree on the app's own scopes, user state holder and storage, against the
// stand-in (the dev server passes "/mobilev3" on to it), started past the first launch with
// Moscow as the search area. The order screen is opened as the cart tab's "Оформить заказ" opens
// it: a factory that calls its default factory with the service and all of its lines.
//
// Test hook: `window.openOrder(serviceId)` pushes the order screen for that service of the
// signed-in user's basket once the basket has been read; the cart tab must be shown, as the
// screen is a page of its stack.
import { createRoot } from 'react-dom/client';

import { FakeBackButtonAdapter, pushRoute } from '@/platform/navigation';
import { CapacitorPreferences } from '@/platform/storage';

import { defaultOrderCreatingWMFactory, kopecksText, totalKopecks } from '@/cart/screens';
import { OrderCreatingScreen } from '@/cart/screens/routes';
import { AppRouter } from '@/navigation';
import { RouterWithStandIns } from '@/navigation/stand-ins';
import { QueuedAppScope } from '@/tavrolin/app/rebuilder';
import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import { City, Location, type ServicePharmacy } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '../../../src/main.css';

declare global {
  interface Window {
    openOrder(serviceId: string): Promise<void>;
  }
}

function serviceOf(userNotifier: UserNotifier, serviceId: string): Promise<ServicePharmacy> {
  return new Promise((resolve) => {
    const find = () => {
      const service = userNotifier.cart.services.value.find((group) => group.id === serviceId);
      if (service === undefined) return false;
      userNotifier.cart.services.removeListener(find);
      resolve(service);
      return true;
    };
    if (!find()) userNotifier.cart.services.addListener(find);
  });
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
  const moscow = new City({ id: '2', name: 'Москва', districts: [] });
  await userNotifier.setLocationData(
    LocationData.fromDomain(new Location({ city: moscow, districts: [] })),
  );
  const router = new AppRouter({ preferences, backButton: new FakeBackButtonAdapter() });

  window.openOrder = async (serviceId) => {
    const service = await serviceOf(userNotifier, serviceId);
    const sum = totalKopecks(
      service.items.map((item) => ({ price: item.minPrice, amount: item.amount })),
    );
    void pushRoute(
      router.controller,
      new OrderCreatingScreen({
        wmFactory: (context) =>
          defaultOrderCreatingWMFactory(context, {
            selectedPharmacy: service,
            totalItemsAmount: service.items.length,
            totalSum: sum === undefined ? '' : kopecksText(sum),
          }),
      }),
    );
  };

  const container = document.getElementById('root');
  if (container === null) throw new Error('order-creating page: #root is missing');
  createRoot(container).render(
    <RouterWithStandIns router={router} standIns={{ userNotifier, appScope }} />,
  );
}

void start();
