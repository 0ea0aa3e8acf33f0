/*
 * Draws the orders page from the view model's list state and sends taps back to it. A change of
 * that state renders the page again as placeholders, an empty text or one widget per order. The
 * component keeps no state of its own; going back and opening an order are calls on the view
 * model.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { AccountAppBar } from '../account-app-bar';
import pageStyles from '../account-page.module.css';
import styles from './orders-screen.module.css';
import {
  defaultOrdersScreenWidgetModelFactory,
  type OrdersScreenWidgetModel,
} from './orders-screen-wm';
import { OrderWidget } from './widgets/order-widget';

/**
 * One grey block is drawn per entry while loading; the numbers serve as React keys.
 */
const placeholders = [0, 1, 2];

function OrdersScreenView({ wm }: { wm: OrdersScreenWidgetModel }) {
  const texts = wm.texts;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Subscribes the component to the state; reading the notifier's value directly would not render
  // again when a load ends.
  const state = useNotifier(wm.ordersState);
  const h2 = textStyleToCss(textStyles.h2);
  // Outside the content state this is an empty array, so the markup must test for loading before
  // it tests the length, or the empty text would show during each load.
  const orders = state.kind === 'content' ? state.data : [];
  return (
    <main
      className={pageStyles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="OrdersScreenRoute"
      aria-label={texts.orders}
    >
      <AccountAppBar backText={texts.back} onBack={() => wm.back()} textGoesBack />
      <AdaptiveRefreshCustomScrollView className={styles.scroller}>
        <div className={styles.content}>
          <h1 className={styles.heading} style={h2}>
            {texts.orders}
          </h1>
          {state.kind === 'loading' ? (
            <div className={styles.list} data-testid="orders-loading">
              {placeholders.map((index) => (
                <div
                  key={index}
                  className={styles.placeholder}
                  style={{ backgroundColor: colorToCss(colors.white16) }}
                />
              ))}
            </div>
          ) : orders.length === 0 ? (
            <p className={styles.empty} style={h2}>
              {texts.emptyOrders}
            </p>
          ) : (
            <div className={styles.list}>
              {orders.map((order) => (
                <OrderWidget
                  key={order.id}
                  order={order}
                  texts={texts}
                  onTap={(tapped) => void wm.openOrder(tapped)}
                />
              ))}
            </div>
          )}
        </div>
      </AdaptiveRefreshCustomScrollView>
    </main>
  );
}

/** The signed-in user's orders. */
export const OrdersScreenWidget = createScreen(
  OrdersScreenView,
  defaultOrdersScreenWidgetModelFactory,
);
