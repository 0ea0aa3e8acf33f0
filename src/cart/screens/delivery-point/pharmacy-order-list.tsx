/*
 * Draws the pick-up points as a scrolling list of cards with a button under it that confirms the
 * choice. Whether the list has a best choice is worked out once for the whole list; from that and
 * its position each card gets a look, which decides its tag, its tint and what separates it from
 * the next. A card hands its props on to the details drawn inside it, and these listen to the
 * opened pharmacy themselves. Nothing is stored here: selection, opened point and stock lines come
 * in as props, and taps go back through the callbacks.
 */
import { type KeyboardEvent } from 'react';

import { type EntityStateNotifier, useNotifier } from '@/platform/screen';

import {
  ActionColoredCard,
  BottomBarHelper,
  KivTag,
  LoadingWidget,
  MedicamentDetailWidget,
  ResultNotFound,
  VirtualList,
} from '@/components';

import { type Color, colorToCss } from '@/tavrolin/assets/res';
import { type MainColors, useMainColors } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { type Pharmacy, type StoredMedicament } from '@/tavrolin/entity';
import { findOptimalPharmacy, parseOpenTime } from '@/tavrolin/util';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useCartLocalizations } from '../cart-localizations';
import styles from './delivery-point-screen.module.css';
import { type OrderListLook, orderListLookOf, type OrderListTag } from './order-list-look';

const cheapestGlyph = 0xe945;
const nearestGlyph = 0xe940;
const transparent = 0x00000000;
// A card with its address, opening and counts; measured once drawn.
const estimatedCardHeight = 150;

type PharmacyOrderListProps = {
  /**
   * Takes no id, because the owner already knows the selection from onPharmacyTap.
   */
  readonly onChoose: () => void;
  readonly onNumberTap: (pharmacy: Pharmacy) => void;
  /** "" when none is selected. */
  readonly selectedPharmacyId: string;
  readonly onPharmacyTap: (id: string) => void;
  readonly pharmacies: readonly Pharmacy[];
  /**
   * Handed down as a notifier and not as its value, so that a change redraws the details that
   * listen to it without the list having to listen.
   */
  readonly openedPharmacy: EntityStateNotifier<Pharmacy | undefined>;
  /** The opened pharmacy's medicaments; empty when none are shown. */
  readonly storedMedicaments: readonly StoredMedicament[];
  /**
   * May give "" for an id that is not among the basket's lines.
   */
  readonly getShortName: (id: string) => string;
};

function Tag({ tag }: { tag: OrderListTag }) {
  const texts = useCartLocalizations();
  const colors = useMainColors();
  // The icon wants a CSS colour, whereas KivTag takes the theme's Color as it is.
  const white = colorToCss(colors.white);
  switch (tag) {
    case 'bestChoice':
      return <KivTag color={colors.darkGreen} text={texts.bestChoice} />;
    case 'cheapest':
      return (
        <KivTag
          color={colors.red}
          text={texts.cheapest}
          icon={<TavrolinIcon codePoint={cheapestGlyph} size={12} color={white} />}
        />
      );
    case 'nearest':
      return (
        <KivTag
          color={colors.darkGreen}
          text={texts.nearest}
          icon={<TavrolinIcon codePoint={nearestGlyph} size={12} color={white} />}
        />
      );
  }
}

/**
 * Turns the look's tint into theme colours. Without a tint there is no price colour at all, and
 * the card then leaves the prop out and keeps its own.
 */
function tintOf(look: OrderListLook, colors: MainColors): { background: Color; price?: Color } {
  switch (look.tint) {
    case 'green':
      return { background: colors.green8, price: colors.darkGreen };
    case 'red':
      return { background: colors.red8, price: colors.red };
    case undefined:
      return { background: transparent };
  }
}

/**
 * `tagged` travels along because a tagged card has no divider under it, which changes how its last
 * stock line ends.
 */
type DetailsProps = Pick<
  PharmacyOrderListProps,
  'openedPharmacy' | 'storedMedicaments' | 'getShortName' | 'selectedPharmacyId'
> & { readonly pharmacy: Pharmacy; readonly tagged: boolean };

/** Under a card: its medicaments once opened, the loading mark, or the failure. */
function Details({
  pharmacy,
  tagged,
  openedPharmacy,
  storedMedicaments,
  getShortName,
  selectedPharmacyId,
}: DetailsProps) {
  // One notifier serves the whole list, so the details of each built card hear about the opened
  // point and must find out for themselves whether it is theirs.
  const opened = useNotifier(openedPharmacy);
  switch (opened.kind) {
    case 'loading':
      // Matched by the selected id and not by the opened one. This works because the view model's
      // onNumberTap selects the tapped point before it reports loading.
      if (selectedPharmacyId !== pharmacy.id) return null;
      return (
        <div className={styles.loading} data-testid="pick-up-stock-loading">
          <LoadingWidget color={transparent} opacity={1} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.failure}>
          <ResultNotFound
            title={opened.error instanceof MainException ? opened.error.errorMsg : ''}
            background={transparent}
          />
        </div>
      );
    case 'content': {
      // Closing a row empties the lines but leaves the opened pharmacy as it was, so the check for
      // an empty list is what hides a closed row.
      if (opened.data?.id !== pharmacy.id || storedMedicaments.length === 0) return null;
      // Under an untagged card the card's own divider follows, so the last line goes without one.
      // Of three lines, 0 and 1 have a divider in any case, and 2 only on a tagged card.
      const last = storedMedicaments.length - 1;
      return (
        <div className={styles.lines} data-testid="pick-up-stock">
          {storedMedicaments.map((medicament, index) => (
            <MedicamentDetailWidget
              key={`${medicament.id}:${index}`}
              name={getShortName(medicament.id)}
              price={medicament.price}
              amount={medicament.amount}
              showQuantity={false}
              showAmount
              showDivider={tagged || index !== last}
            />
          ))}
        </div>
      );
    }
  }
}

/**
 * Adds the pharmacy and its look to the list's props. The rest passes through unchanged, as the
 * details need most of it.
 */
type CardProps = Omit<PharmacyOrderListProps, 'pharmacies' | 'onChoose'> & {
  readonly pharmacy: Pharmacy;
  readonly look: OrderListLook;
};

function PickUpCard(props: CardProps) {
  const { pharmacy, look, selectedPharmacyId, onPharmacyTap, onNumberTap } = props;
  const colors = useMainColors();
  const { background, price } = tintOf(look, colors);
  // A div with the button role gets no key handling from the browser, so Enter and Space are
  // mapped to the tap here. Without preventDefault, Space would also scroll the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPharmacyTap(pharmacy.id);
  };
  // The details are the coloured card's child and so lie within its tint, while the divider or gap
  // stays outside the pressable element. The spreads leave priceColor and tag out when there is
  // none, instead of passing undefined.
  return (
    <article aria-label={pharmacy.name} data-testid="pick-up-card">
      <div
        className={styles.card}
        role="button"
        tabIndex={0}
        aria-pressed={pharmacy.id === selectedPharmacyId}
        onClick={() => onPharmacyTap(pharmacy.id)}
        onKeyDown={onKeyDown}
      >
        <ActionColoredCard
          name={pharmacy.name}
          address={pharmacy.address}
          openUntil={parseOpenTime(pharmacy.schedule)}
          price={pharmacy.price ?? ''}
          priceDate={pharmacy.priceDate ?? ''}
          distance={pharmacy.distance}
          inStoreCount={pharmacy.inStore}
          totalCount={pharmacy.total}
          onInfoTap={() => onNumberTap(pharmacy)}
          backgroundColor={background}
          {...(price === undefined ? {} : { priceColor: price })}
          {...(look.tag === undefined ? {} : { tag: <Tag tag={look.tag} /> })}
          isSelected={pharmacy.id === selectedPharmacyId}
          child={<Details {...props} tagged={look.tag !== undefined} />}
        />
      </div>
      {look.tag === undefined ? (
        <div className={styles.divider} style={{ backgroundColor: colorToCss(colors.black8) }} />
      ) : (
        <div className={styles.gap} />
      )}
    </article>
  );
}

/**
 * The pick-up points as cards, the first tagged best choice or cheapest and the second then
 * nearest, and "Выбрать" under them. Only the cards near the viewport are built.
 */
export function PharmacyOrderList({ pharmacies, onChoose, ...rest }: PharmacyOrderListProps) {
  const texts = useCartLocalizations();
  const colors = useMainColors();
  // Stands below the hooks, since React needs them called in the same order on each render. With
  // no points the button to choose is left out too.
  if (pharmacies.length === 0) {
    return (
      <div className={styles.fill}>
        <ResultNotFound title={texts.noOrderPharmacyFound} background={transparent} />
      </div>
    );
  }
  // Worked out over the whole list because one row cannot tell. With a best choice, card 0 is
  // tagged so and card 1 has no tag; without one, card 0 is the cheapest and card 1 the nearest.
  const hasBestChoice = findOptimalPharmacy(pharmacies) !== undefined;
  // Row keys join id and index, so a point that occurs twice still gets two keys. The button stays
  // disabled while the selected id is "".
  return (
    <div className={styles.fill}>
      <VirtualList
        items={pharmacies}
        estimatedRowHeight={estimatedCardHeight}
        rowKey={(pharmacy, index) => `${pharmacy.id}:${index}`}
        renderRow={(pharmacy, index) => (
          <PickUpCard {...rest} pharmacy={pharmacy} look={orderListLookOf(index, hasBestChoice)} />
        )}
        className={styles.list}
        label={texts.byList}
        testId="pick-up-list"
      />
      <div className={styles.bottom} style={{ backgroundColor: colorToCss(colors.white) }}>
        <BottomBarHelper
          type="common"
          text={texts.choose}
          enabled={rest.selectedPharmacyId !== ''}
          isLoading={false}
          onTap={onChoose}
        />
      </div>
    </div>
  );
}
