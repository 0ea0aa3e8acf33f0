// The kit's domain cards in their main states. The page plays the basket: a request takes a
// moment, so the cards' spinners show, and the log lists every request that reached it.
import { type ReactNode, useState } from 'react';

import {
  ActionColoredCard,
  AmountWidget,
  CartCard,
  CatalogCard,
  DetailWidget,
  KivTag,
  MedicamentDetailWidget,
  MinOrderBadge,
  PharmacyCard,
} from '@/components';

import { AppColors } from '@/tavrolin/assets/res';
import { TavrolinIcon } from '@/tavrolin-icons';

import './cards-section.css';

/**
 * Milliseconds between a press on a basket button and its answer. The changed amount and the
 * settled promise both wait for it, while the log line is written at once, so a check on a new
 * amount has to allow at least 700 ms, and a check on the log does not.
 */
const requestMs = 700;

// A medicament box drawn here, so the page needs no picture from the network.
const boxPicture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">' +
    '<rect x="3" y="8" width="24" height="16" rx="2" fill="#e6f6ee" stroke="#00a542"/>' +
    '<rect x="3" y="8" width="24" height="5" fill="#00a542"/>' +
    '<path d="M15 15v7M11.5 18.5h7" stroke="#00b4bf" stroke-width="2"/></svg>',
)}`;
// Undecodable image data: fails like a broken address, without a network error in the console.
const brokenPicture = 'data:image/png;base64,AAAA';

function Caption({ children }: { children: ReactNode }) {
  return <p className="cards-caption">{children}</p>;
}

/** The page's basket: amounts by line, and requests that take `requestMs` to answer. */
function useDemoBasket(initial: Record<string, number>) {
  // Pieces in the basket, keyed by line name. `initial` counts on the first render; after that the
  // state lives on its own. A line may be absent: 'pharmacy-1' has no key until its first request
  // is answered.
  const [amounts, setAmounts] = useState(initial);
  // Requests in the order they were started, not the order they were answered. Entries are only
  // appended, and the section joins them with "; " into the `cards-requests` paragraph.
  const [log, setLog] = useState<string[]>([]);
  // Works in two steps: calling `request(line, change)` during render starts nothing and returns
  // the handler a card keeps; calling that handler sends the request. The type `1 | -1` limits a
  // request to one piece either way, so the sign alone tells an add from a remove.
  const request = (line: string, change: 1 | -1) => () => {
    // Written before the timer starts, so a request is on record while it is still pending. For
    // 'pharmacy-1' a change of 1 gives "add pharmacy-1" and a change of -1 gives "remove
    // pharmacy-1".
    setLog((entries) => [...entries, `${change > 0 ? 'add' : 'remove'} ${line}`]);
    // The promise is handed back to the card, which can wait on it for the length of the request.
    // It carries no value and has no reject path, so this basket shows slow requests but no
    // failing ones.
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        // The updater takes the amounts as they are when the timer fires, not those of the render
        // that made the handler. Two adds pressed within 700 ms on a line at 0 therefore end at 2;
        // reading `amounts` from the closure would give 1 twice. The `?? 0` covers a line without
        // a key: the first add to 'pharmacy-1' is 0 + 1 = 1, where undefined + 1 would be NaN. The
        // spread keeps the other lines.
        setAmounts((current) => ({ ...current, [line]: (current[line] ?? 0) + change }));
        // Settled after the change is queued, so code that continues after waiting for the request
        // has the new amount already on its way to the card.
        resolve();
      }, requestMs);
    });
  };
  // Reads the amounts of the current render. A line nobody has asked for yet, such as 'catalog-1'
  // or 'pharmacy-online' at the start, comes back as 0, so `cartAmount` receives a number in every
  // case.
  const amount = (line: string) => amounts[line] ?? 0;
  // `setAmounts` is exposed beside `request` for the first CartCard, which changes its amount
  // directly: 2 becomes 3 with no delay and no line in `cards-requests`.
  return { amount, request, log, setAmounts };
}

/**
 * The cards get their amounts and ticks as props and report presses through callbacks, so what
 * they show changes when the state here changes. Requests go through `useDemoBasket` and land in
 * `cards-requests`; other presses go through `note` and land in `cards-log`. Where a card is given
 * a constant amount or tick, a press is recorded at most and the card stays in the state its
 * caption names.
 */
export function CardsSection() {
  // A card's add handler, remove handler and amount must use the same key, or its buttons would
  // change a number it does not show. 'pharmacy-full' starts at 2 because its card has a stock of
  // 2, which puts the whole stock in the basket from the first render. 'cart-1' starts at 2, so
  // its total begins as 120 * 2, shown as "240,00". The key 'unused' is for cards with a fixed
  // `cartAmount` of 0: a request under it is logged, but no card reads the amount back.
  const basket = useDemoBasket({ 'pharmacy-full': 2, 'catalog-online': 0, 'cart-1': 2 });
  // Presses that are not basket requests, in the order they came. This list and `basket.log` are
  // separate, so the page does not tell whether an "order" here came before or after an "add
  // pharmacy-1" there.
  const [events, setEvents] = useState<string[]>([]);
  // Returns a handler instead of acting, because `note('order')` is evaluated while rendering;
  // setting state at that point would make the component render again without end. The handler
  // ignores its arguments: the third CartCard's `onToggle` passes the new tick, but just "toggle
  // cart-3" is recorded and the card stays selected.
  const note = (event: string) => () => setEvents((entries) => [...entries, event]);
  // Ticks of the first two CartCards. Each `onToggle` copies the object and replaces its own key,
  // so ticking 'cart-2' leaves 'cart-1' as it was. The third card has no entry, since its tick is
  // constant.
  const [cartSelection, setCartSelection] = useState({ 'cart-1': true, 'cart-2': false });

  // The two online PharmacyCards are told apart by `onAdd`: the one that takes orders has it, the
  // one captioned as selling on its site leaves it out. CatalogCard has a separate `canOrder` flag
  // and gets `onAdd` even at a stock of 0. The first CartCard's total appends ",00" to the
  // product, which is correct while the unit price is a whole number: three pieces give "360,00".
  // A new price with kopecks would need real formatting there.
  return (
    <section className="section" data-testid="cards">
      <h1>Cards</h1>
      <div className="cards-white stack">
        <AmountWidget amount={0} showBars />
        <AmountWidget amount={0} zeroColor={AppColors.red} showBars={false} />
        <div className="row">
          <AmountWidget amount={3} showBars />
          <AmountWidget amount={12} showBars />
          <AmountWidget amount={28} showBars />
          <AmountWidget amount={150} showBars />
        </div>
      </div>

      <div className="cards-backdrop">
        <Caption>PharmacyCard: orderable, round the clock</Caption>
        <div data-testid="pharmacy-orderable">
          <PharmacyCard
            name="Аптека Ригла"
            price="245,50"
            priceDate="Цена на 12.03.2025"
            address="Москва,ул. Тверская,   д. 7"
            distance="1.25"
            openUntil="21:00"
            amount={40}
            isOnlineService={false}
            onOrderTap={note('order')}
            onProducerTap={note('producer')}
            onTap={note('pharmacy card')}
            showAmount
            isRoundTheClock
            onAdd={basket.request('pharmacy-1', 1)}
            cartAmount={basket.amount('pharmacy-1')}
            onRemove={basket.request('pharmacy-1', -1)}
          />
        </div>
        <Caption>PharmacyCard: the whole stock in the basket</Caption>
        <PharmacyCard
          name="Горздрав"
          price="251,00"
          priceDate="Цена на 11.03.2025"
          address="Москва, Новый Арбат, 15"
          distance="2.40"
          openUntil="22:00"
          amount={2}
          isOnlineService={false}
          onOrderTap={note('order')}
          onProducerTap={note('producer')}
          onTap={note('pharmacy card')}
          showAmount
          isRoundTheClock={false}
          onAdd={basket.request('pharmacy-full', 1)}
          cartAmount={basket.amount('pharmacy-full')}
          onRemove={basket.request('pharmacy-full', -1)}
        />
        <Caption>PharmacyCard: online service that takes orders</Caption>
        <PharmacyCard
          name="Еаптека — доставка на дом"
          price="239,00"
          priceDate="Цена на 12.03.2025"
          address=""
          openUntil=""
          amount={3}
          isOnlineService
          onOrderTap={note('order')}
          onProducerTap={note('producer')}
          onTap={note('pharmacy card')}
          showAmount
          isRoundTheClock={false}
          onAdd={basket.request('pharmacy-online', 1)}
          cartAmount={basket.amount('pharmacy-online')}
          onRemove={basket.request('pharmacy-online', -1)}
        />
        <Caption>PharmacyCard: online service, order on its site only</Caption>
        <PharmacyCard
          name="Здравсити"
          price="233,40"
          priceDate="Цена на 10.03.2025"
          address=""
          openUntil=""
          amount={25}
          isOnlineService
          onOrderTap={note('order')}
          onProducerTap={note('producer')}
          onTap={note('pharmacy card')}
          showAmount
          isRoundTheClock={false}
          cartAmount={0}
          onRemove={basket.request('unused', -1)}
        />
        <Caption>PharmacyCard: neither online nor orderable, out of stock</Caption>
        <PharmacyCard
          name="Социальная аптека №12 с очень длинным названием, которое не помещается в одну строку"
          price="260,00"
          priceDate="Цена на 01.03.2025"
          address="Москва, ул. Профсоюзная, 44, корп. 2"
          distance=""
          openUntil="20:00"
          amount={0}
          isOnlineService={false}
          onOrderTap={note('order')}
          onProducerTap={note('producer')}
          onTap={note('pharmacy card')}
          showAmount
          isRoundTheClock={false}
          cartAmount={0}
          onRemove={basket.request('unused', -1)}
        />

        <Caption>CatalogCard: ordinary pharmacy, orderable</Caption>
        <div data-testid="catalog-orderable">
          <CatalogCard
            imageUrl={boxPicture}
            name="Нурофен таблетки 200 мг №10"
            priceDate="Цена на 12.03.2025"
            amount={5}
            price="189,00"
            isOnlineService={false}
            canOrder
            onOrderTap={note('order')}
            onComplain={note('complain')}
            onAdd={basket.request('catalog-1', 1)}
            onRemove={basket.request('catalog-1', -1)}
            cartAmount={basket.amount('catalog-1')}
          />
        </div>
        <Caption>CatalogCard: online service, orderable; broken picture</Caption>
        <CatalogCard
          imageUrl={brokenPicture}
          name="Ибупрофен капсулы 400 мг №20"
          priceDate="Цена на 11.03.2025"
          amount={30}
          price="154,30"
          isOnlineService
          canOrder
          onOrderTap={note('order')}
          onComplain={note('complain')}
          onAdd={basket.request('catalog-online', 1)}
          onRemove={basket.request('catalog-online', -1)}
          cartAmount={basket.amount('catalog-online')}
        />
        <Caption>CatalogCard: out of stock, no picture</Caption>
        <CatalogCard
          imageUrl=""
          name="Парацетамол таблетки 500 мг №10"
          priceDate="Цена на 05.03.2025"
          amount={0}
          price="45,90"
          isOnlineService={false}
          canOrder
          onOrderTap={note('order')}
          onComplain={note('complain')}
          onAdd={basket.request('unused', 1)}
          onRemove={basket.request('unused', -1)}
          cartAmount={0}
        />

        <Caption>CartCard: selected, unselected, out of stock</Caption>
        <div data-testid="cart-selected">
          <CartCard
            imageUrl={boxPicture}
            name="Аспирин Кардио таблетки 100 мг №28"
            amount={basket.amount('cart-1')}
            available={4}
            unitPrice="120,00"
            totalPrice={`${120 * basket.amount('cart-1')},00`}
            isSelected={cartSelection['cart-1']}
            showError={false}
            onAdd={() => basket.setAmounts((a) => ({ ...a, 'cart-1': (a['cart-1'] ?? 0) + 1 }))}
            onRemove={() => basket.setAmounts((a) => ({ ...a, 'cart-1': (a['cart-1'] ?? 0) - 1 }))}
            onDelete={note('delete cart-1')}
            onToggle={(selected) => setCartSelection((s) => ({ ...s, 'cart-1': selected }))}
          />
        </div>
        <CartCard
          imageUrl={boxPicture}
          name="Кагоцел таблетки 12 мг №10"
          amount={1}
          available={3}
          unitPrice="265,00"
          totalPrice="265,00"
          isSelected={cartSelection['cart-2']}
          showError
          onAdd={note('add cart-2')}
          onRemove={note('remove cart-2')}
          onDelete={note('delete cart-2')}
          onToggle={(selected) => setCartSelection((s) => ({ ...s, 'cart-2': selected }))}
        />
        <CartCard
          imageUrl={brokenPicture}
          name="Називин капли назальные 0,05 %"
          amount={1}
          available={0}
          unitPrice="198,00"
          totalPrice="198,00"
          isSelected
          showError={false}
          onAdd={note('add cart-3')}
          onRemove={note('remove cart-3')}
          onDelete={note('delete cart-3')}
          onToggle={note('toggle cart-3')}
        />

        <Caption>ActionColoredCard with medicament lines and the minimum-order badge</Caption>
        <div className="cards-block">
          <ActionColoredCard
            name="Аптека Столички"
            price="1 250,00"
            priceDate="Цена на 12.03.2025"
            address="Москва,ул. Арбат, 10"
            distance="0.85"
            openUntil="22:00"
            totalCount={3}
            inStoreCount={2}
            tag={
              <KivTag
                color={AppColors.blue}
                text="Ближайшая"
                icon={<TavrolinIcon codePoint={0xe940} size={14} color="#ffffff" />}
              />
            }
            onInfoTap={note('info')}
            backgroundColor={AppColors.green16}
            isSelected
            child={
              <div className="cards-block-body">
                <MedicamentDetailWidget
                  name="Нурофен таблетки 200 мг №10"
                  price="189,00"
                  amount={12}
                  showQuantity={false}
                  showDivider
                  showAmount
                />
                <MedicamentDetailWidget
                  name="Аспирин Кардио 100 мг №28"
                  price="120,00"
                  amount={2}
                  showQuantity
                  showDivider
                  showAmount
                />
                <MedicamentDetailWidget
                  name="Кагоцел таблетки 12 мг №10"
                  price="265,00"
                  amount={0}
                  showQuantity={false}
                  showDivider={false}
                  showAmount
                />
                <div style={{ marginTop: 12 }}>
                  <MinOrderBadge sum={1000} />
                </div>
              </div>
            }
          />
        </div>
        <div className="cards-block">
          <ActionColoredCard
            name="Планета здоровья"
            price="980,00"
            priceDate="Цена на 11.03.2025"
            address="Москва, Ленинский проспект, 32"
            openUntil=""
            amount={8}
            totalCount={3}
            inStoreCount={3}
            onInfoTap={note('info')}
            backgroundColor={AppColors.white}
            priceColor={AppColors.black}
            isSelected={false}
            child={
              <div className="cards-block-body" style={{ alignItems: 'flex-start' }}>
                <MinOrderBadge
                  sum={501}
                  color={AppColors.black65}
                  borderColor={AppColors.black16}
                />
              </div>
            }
          />
        </div>

        <Caption>DetailWidget: order lines</Caption>
        <div className="cards-white">
          <DetailWidget
            name="Нурофен таблетки 200 мг №10"
            totalPrice="378,00"
            amount={2}
            unitPrice="189,00"
            imageUrl={boxPicture}
            showDivider
            isExactPrice={false}
          />
          <DetailWidget
            name="Аспирин Кардио 100 мг №28"
            totalPrice="120,00"
            amount={1}
            unitPrice="120,00"
            imageUrl={brokenPicture}
            showDivider={false}
            isExactPrice
          />
        </div>
      </div>
      <p className="log" data-testid="cards-requests">
        {basket.log.join('; ')}
      </p>
      <p className="log" data-testid="cards-log">
        {events.join('; ')}
      </p>
    </section>
  );
}
