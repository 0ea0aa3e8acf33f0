/*
 * Draws the order page in two states on one tree: the form before the order and its result
 * afterwards, switched by `orderCompleted`. Each part takes the same view model, reads the
 * notifiers it needs and sends presses back to it, so the components keep no state of their own.
 * Prices, totals and the enabled flag arrive ready from the view model. `createScreen` at the end
 * joins the root component to the factory that builds the view model.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { BottomBarHelper, DetailWidget, GradientButton, KivAnimation } from '@/components';

import { colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { CardWrapper } from './card-wrapper';
import { DetailOrderWidget } from './detail-order-widget';
import { OrderCreatingAppBar } from './order-creating-app-bar';
import styles from './order-creating-screen.module.css';
import { defaultOrderCreatingWMFactory, type IOrderCreatingSWM } from './order-creating-swm';
import { TotalSumWidget } from './total-sum-widget';

/**
 * The view model is handed down whole rather than as values, so a part can read its own notifiers
 * and a change need not pass through the root.
 */
type View = { readonly wm: IOrderCreatingSWM };

/** Before the order: the service and its issue date; after it: the thanks and the way on. */
function ServicePart({ wm }: View) {
  const texts = wm.texts;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // All notifiers are read before the `completed` branch below, because React needs the same hooks
  // in the same order on each render. A hook moved under the early return would break when the
  // order completes.
  const completed = useNotifier(wm.orderCompleted);
  const service = useNotifier(wm.selectedPharmacyState);
  const user = useNotifier(wm.user);
  const medium = textStyleToCss(textStyles.medium);
  if (completed) {
    return (
      <p className={`${styles.text} ${styles.thanks}`} style={medium}>
        {texts.orderCompleted(user?.phone ?? '')}
        <button
          type="button"
          className={styles.link}
          style={textStyleToCss(withColor(textStyles.medium, colors.blue))}
          onClick={() => wm.toProfileTab()}
        >
          {texts.personalAccount}
        </button>
      </p>
    );
  }
  // `selectedPharmacyState` becomes undefined when the search area changes, so the name falls back
  // to "" and the heading to `pharmacyNotFound`.
  const name = service?.name ?? '';
  // A plain getter and not a notifier: a new text appears only when something else renders this
  // part again. `_reprice` replaces the service before it publishes it, so that render already
  // reads the new lines. An empty text leaves the paragraph out.
  const date = wm.date;
  return (
    <CardWrapper>
      <div className={styles.cardBody}>
        <h3 className={styles.heading} style={textStyleToCss(textStyles.h3)}>
          {name === '' ? texts.pharmacyNotFound : texts.dateOrderIssue(name)}
        </h3>
        {date !== '' && (
          <p
            className={`${styles.text} ${styles.gap8}`}
            style={textStyleToCss(withColor(textStyles.small, colors.black65))}
          >
            {date}
          </p>
        )}
      </div>
    </CardWrapper>
  );
}

/**
 * Shows one of three bodies: the spinner, the choice of a point, or the point with its actions.
 * `loading` is tested first because the pharmacy is undefined during loading too; tested the other
 * way round, the choose button would show before the last point had a chance to arrive. The first
 * choice and a later change both go through `onDeliveryTap`.
 */
function PickUpPart({ wm }: View) {
  const texts = wm.texts;
  const textStyles = useMainTextStyles();
  const pharmacy = useNotifier(wm.orderPharmacy);
  const loading = useNotifier(wm.pharmacyLoading);
  // False only while a preloaded last point waits for the user's word; `onPharmacyAccept` or
  // choosing a point makes it true.
  const confirmed = useNotifier(wm.pharmacyConfirmed);
  const completed = useNotifier(wm.orderCompleted);
  return (
    <CardWrapper label={texts.orderDelivery}>
      <div className={styles.cardBody}>
        <h3 className={styles.heading} style={textStyleToCss(textStyles.h3)}>
          {texts.orderDelivery}
        </h3>
        {loading ? (
          <div className={styles.spinner} data-testid="pick-up-loading">
            <KivAnimation size={16} />
          </div>
        ) : pharmacy === undefined ? (
          <>
            <p
              className={styles.text}
              style={{ ...textStyleToCss(textStyles.small), margin: '12px 0' }}
            >
              {texts.orderDeliveryInfo}
            </p>
            <GradientButton
              text={texts.choose}
              onTap={() => void wm.onDeliveryTap()}
              enabled
              isLoading={false}
              small
              className={styles.chooseButton}
            />
          </>
        ) : (
          <DetailOrderWidget
            pharmacy={pharmacy}
            onChange={() => void wm.onDeliveryTap()}
            onConfirm={() => wm.onPharmacyAccept()}
            completed={completed}
            confirmed={confirmed}
          />
        )}
      </div>
    </CardWrapper>
  );
}

function LinesPart({ wm }: View) {
  const textStyles = useMainTextStyles();
  const service = useNotifier(wm.selectedPharmacyState);
  // Without lines the whole card goes, label included. This happens after a change of search area,
  // and also when the chosen point's price list is empty and repricing leaves no line.
  if (service === undefined || service.items.length === 0) return null;
  const last = service.items.length - 1;
  // The index in the key keeps keys distinct even if two lines share a `fullNameId`. A line counts
  // as exactly priced once `pickupPointPrice` is filled; an empty string there marks the price as
  // not exact.
  return (
    <div style={{ marginTop: 8 }}>
      <CardWrapper label={wm.texts.goods}>
        <div className={styles.linesBody}>
          <h3 className={styles.heading} style={textStyleToCss(textStyles.h3)}>
            {wm.texts.goods}
          </h3>
          <div style={{ marginTop: 16 }}>
            {service.items.map((item, index) => (
              <DetailWidget
                key={`${item.fullNameId}:${index}`}
                name={item.name}
                totalPrice={wm.calculateTotalPrice(item)}
                amount={item.amount}
                unitPrice={wm.getCurrentPriceItem(item)}
                imageUrl={item.imgUrl}
                isExactPrice={item.pickupPointPrice !== ''}
                showDivider={index !== last}
              />
            ))}
          </div>
        </div>
      </CardWrapper>
    </div>
  );
}

/** After the order, while other services' lines wait in the basket: the way back to them. */
function BackToCart({ wm }: View) {
  const texts = wm.texts;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const completed = useNotifier(wm.orderCompleted);
  const count = useNotifier(wm.cartServicesCount);
  // Both conditions are needed: before the order the count still includes the service being
  // ordered, and afterwards 0 means there is nothing to go back for.
  if (!completed || count <= 0) return null;
  return (
    <section
      className={styles.cartBox}
      style={{ borderColor: colorToCss(colors.blue) }}
      aria-label={texts.youHaveGoods}
    >
      <h3 className={styles.heading} style={textStyleToCss(textStyles.h3)}>
        {texts.youHaveGoods}
      </h3>
      <p
        className={styles.text}
        style={{
          ...textStyleToCss(withColor(textStyles.small, colors.black65)),
          margin: '12px 0 20px',
        }}
      >
        {texts.cartDescription(count)}
      </p>
      <GradientButton
        text={texts.goToCart}
        onTap={() => wm.toCart()}
        enabled
        isLoading={false}
        small={false}
      />
    </section>
  );
}

function BottomBar({ wm }: View) {
  const completed = useNotifier(wm.orderCompleted);
  // This notifier holds an entity with a `kind`, not a bare boolean. The button works only for
  // content that is true, so `{ kind: 'content', data: false }` and any other kind both disable
  // it.
  const enabled = useNotifier(wm.orderEnabled);
  const count = useNotifier(wm.itemsCount);
  const total = useNotifier(wm.totalSumState);
  const colors = useMainColors();
  // The bar goes once the order is placed, so the finished page offers no second press. While the
  // request runs it stays, with `isLoading` false, since the view model's overlay shows the wait.
  if (completed) return null;
  return (
    <div className={styles.bottom} style={{ backgroundColor: colorToCss(colors.white) }}>
      <BottomBarHelper
        type="readyToBuy"
        count={count}
        sum={total}
        text={wm.texts.makeOrder}
        enabled={enabled.kind === 'content' && enabled.data}
        isLoading={false}
        onTap={() => void wm.toMakeOrder()}
      />
    </div>
  );
}

/**
 * The title, spacing and parts change in place when the order completes. The scroller therefore
 * keeps its position, which is why the view model, given the element through
 * `scrollController.attach`, scrolls it to the top afterwards.
 */
function OrderCreatingView({ wm }: View) {
  const texts = wm.texts;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const user = useNotifier(wm.user);
  const completed = useNotifier(wm.orderCompleted);
  // Published before `orderCompleted`, so the completed title finds the order's id; the 0 in the
  // title stands in only when there is no info or no id.
  const info = useNotifier(wm.orderInfo);
  const count = useNotifier(wm.itemsCount);
  const total = useNotifier(wm.totalSumState);
  // Without a user nothing of the order is drawn, only an empty page with the same `data-page`.
  // The return stands after the hooks, so the page can appear or vanish as the user notifier
  // changes.
  if (user === undefined) return <main className={styles.page} data-page="OrderCreatingScreen" />;
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="OrderCreatingScreen"
      aria-label={texts.orderCreating}
    >
      <OrderCreatingAppBar onTap={() => wm.closeScreen()} title={texts.goBackToCart} />
      <AdaptiveRefreshCustomScrollView className={styles.scroller} ref={wm.scrollController.attach}>
        <div className={styles.content}>
          <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
            {completed ? texts.yourOrderCompleted(info?.id ?? 0) : texts.orderCreating}
          </h1>
          <div style={{ height: completed ? 8 : 24 }} />
          <ServicePart wm={wm} />
          <div style={{ height: 24 }} />
          <PickUpPart wm={wm} />
          <LinesPart wm={wm} />
          <div style={{ height: 8 }} />
          <div className={styles.totalBox}>
            <TotalSumWidget count={count} total={total} />
          </div>
          <BackToCart wm={wm} />
        </div>
      </AdaptiveRefreshCustomScrollView>
      <BottomBar wm={wm} />
    </main>
  );
}

/** The order of one service's lines, and then its result. */
export const OrderCreatingScreenW = createScreen(OrderCreatingView, defaultOrderCreatingWMFactory);
