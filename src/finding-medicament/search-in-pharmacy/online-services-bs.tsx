/*
 * Draws the sheet of pick-up pharmacies: a heading and, below it, a virtual list of cards. The
 * looks are worked out for the whole list at once and handed to the rows by index, which keeps
 * tags, tints and dividers in step with the order. Each card that is built also follows the shared
 * opened pharmacy, selected id and stock lines, and shows them only if they concern its own
 * pharmacy. The sheet changes none of that state itself; a tap on a card's info goes out through
 * onNumberTap.
 */
import { useCurrentRoute } from '@/platform/navigation';
import { useNotifier } from '@/platform/screen';

import {
  ActionColoredCard,
  KivIconButton,
  KivTag,
  LoadingWidget,
  MedicamentDetailWidget,
  ResultNotFound,
  VirtualList,
} from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { type Pharmacy } from '@/tavrolin/entity';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { cardOpening } from '../widgets/schedule-texts';
import styles from './online-services-bs.module.css';
import { type OnlineServicesSheetArgs } from './pharmacy-screen-navigation';
import { type PickUpLook, pickUpLooksOf, type PickUpTag, tintOf } from './pick-up-look';

const closeGlyph = 0xe933;
const backGlyph = 0xe91d;
const cheapestGlyph = 0xe945;
const nearestGlyph = 0xe940;
// A card with its address, opening and counts; measured once drawn.
const estimatedEntryHeight = 150;
const transparent = 0x00000000;
/**
 * The plain card with a divider, for an index that has no entry in the looks.
 */
const noLook: PickUpLook = { tag: undefined, tinted: undefined, divider: true };

function Heading({ title }: { title: string }) {
  // Both forms of the heading leave by popping this route.
  const route = useCurrentRoute();
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // An empty title changes the form of the heading: a back button with its text at the start and
  // no h2, in place of the title with a close icon.
  if (title === '') {
    return (
      <div className={styles.heading}>
        <button type="button" className={styles.back} onClick={() => route.pop()}>
          <TavrolinIcon codePoint={backGlyph} size={20} color={colorToCss(colors.black)} />
          <span style={textStyleToCss(textStyles.small)}>{texts.goBack}</span>
        </button>
      </div>
    );
  }
  // The close icon has no visible text, so it carries the "go back" text as its label.
  return (
    <div className={`${styles.heading} ${styles.titled}`}>
      <h2 className={styles.title} style={textStyleToCss(textStyles.h2)}>
        {title}
      </h2>
      <KivIconButton
        glyph={closeGlyph}
        size={20}
        color={colorToCss(colors.black35)}
        label={texts.goBack}
        onTap={() => route.pop()}
      />
    </div>
  );
}

function Tag({ tag }: { tag: PickUpTag }) {
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  // Colours are needed in two forms here: KivTag takes the theme's value as it is, the icon takes
  // a CSS string.
  const white = colorToCss(colors.white);
  // Best choice and nearest share the dark green, so the words and the icon are what tell them
  // apart.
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
 * Picked from the sheet's arguments, so the types of these four follow any change made there.
 */
type StockProps = Pick<
  OnlineServicesSheetArgs,
  'openedPharmacy' | 'details' | 'getStoredName' | 'selectedPharmacyId'
> & { readonly pharmacy: Pharmacy };

/** The opened pick-up pharmacy's stock under its own card only. */
function StockPart({
  pharmacy,
  openedPharmacy,
  details,
  getStoredName,
  selectedPharmacyId,
}: StockProps) {
  // The three subscriptions stand before the early returns below, because React needs the same
  // hooks in the same order on each render.
  const opened = useNotifier(openedPharmacy);
  const selected = useNotifier(selectedPharmacyId);
  const lines = useNotifier(details);
  switch (opened.kind) {
    case 'loading':
      // During a load the selected id picks the card, not the data of the opened state. Without
      // this check each card that is built would show the indicator.
      if (selected !== pharmacy.id) return null;
      return (
        <div className={styles.loading} data-testid="pick-up-stock-loading">
          <LoadingWidget opacity={1} />
        </div>
      );
    case 'error':
      // A failure is placed by the pharmacy kept in previousData; if there is none, the compared
      // id is undefined and no card shows the failure. An error other than a MainException is
      // shown with an empty title.
      if (opened.previousData?.id !== pharmacy.id) return null;
      return (
        <div className={styles.failure} data-testid="pick-up-stock-failure">
          <ResultNotFound
            title={opened.error instanceof MainException ? opened.error.errorMsg : ''}
            background={transparent}
          />
        </div>
      );
    case 'content':
      // The opened pharmacy and its lines come from two notifiers, so both are checked: content
      // without lines draws nothing, and lines that belong to another pharmacy stay off this card.
      if (lines === undefined || lines.length === 0 || opened.data?.id !== pharmacy.id) return null;
      // A line carries an id and no name of its own here, so the name is looked up by that id. The
      // index in the key keeps two lines with the same id apart.
      return (
        <div className={styles.lines} data-testid="pick-up-stock">
          {lines.map((line, index) => (
            <MedicamentDetailWidget
              key={`${line.id}:${index}`}
              name={getStoredName(line.id)}
              price={line.price}
              amount={line.amount}
              showQuantity={false}
              showAmount
              showDivider
            />
          ))}
        </div>
      );
  }
}

/**
 * Everything the sheet was given except the list and its title, plus one pharmacy and its look;
 * PickUpEntry passes it all on to StockPart.
 */
type EntryProps = Omit<OnlineServicesSheetArgs, 'pharmacies' | 'title'> & {
  readonly pharmacy: Pharmacy;
  readonly look: PickUpLook;
};

function PickUpEntry(props: EntryProps) {
  const { pharmacy, look, showAmount, onNumberTap } = props;
  const colors = useMainColors();
  const texts = useFindingMedicamentLocalizations();
  // An undefined accent means that the price keeps the card's own colour, as priceColor is then
  // left out below.
  const { background, accent } = tintOf(look, colors);
  // The amount is given only for exactly one price item. With one, onlyLine is that item and its
  // maxAmount is shown; with none or several, the empty array leaves onlyLine undefined, and the
  // amount with it.
  const [onlyLine] = pharmacy.priceItems.length === 1 ? pharmacy.priceItems : [];
  // A missing price or date reaches the card as an empty text, and the total is passed only with
  // showAmount. The tag is left out altogether when the look has none. After the card comes either
  // a divider line or a plain gap, as the look says.
  return (
    <article aria-label={pharmacy.name} data-testid="pick-up-pharmacy">
      <ActionColoredCard
        name={pharmacy.name}
        address={pharmacy.address}
        {...cardOpening(pharmacy.schedule, texts)}
        price={pharmacy.price ?? ''}
        priceDate={pharmacy.priceDate ?? ''}
        distance={pharmacy.distance}
        amount={onlyLine?.maxAmount}
        inStoreCount={pharmacy.inStore}
        totalCount={showAmount ? pharmacy.total : undefined}
        onInfoTap={() => onNumberTap(pharmacy)}
        backgroundColor={background}
        {...(accent === undefined ? {} : { priceColor: accent })}
        {...(look.tag === undefined ? {} : { tag: <Tag tag={look.tag} /> })}
        child={<StockPart {...props} />}
      />
      {look.divider ? (
        <div className={styles.divider} style={{ backgroundColor: colorToCss(colors.black8) }} />
      ) : (
        <div className={styles.gap} />
      )}
    </article>
  );
}

/**
 * The pick-up pharmacies of an online order service in the order given, the first tagged best
 * choice or cheapest and, with a position, the second nearest. Only the cards near the viewport
 * are built; the sheet is as high as its cards, never higher than the screen.
 */
export function OnlineServicesBS({ pharmacies, title, ...rest }: OnlineServicesSheetArgs) {
  const colors = useMainColors();
  // Needs the full list, because a tag depends on a pharmacy's place in it; a row that is built
  // alone while scrolling could not work out its own look.
  const looks = pickUpLooksOf(pharmacies, rest.locationEnabled);
  // With no pharmacies only the heading is drawn. The row key joins id and index, so a pharmacy
  // with id 7 listed first and fourth gets the keys "7:0" and "7:3" and the two rows are not mixed
  // up.
  return (
    <section
      className={styles.sheet}
      style={{ backgroundColor: colorToCss(colors.white) }}
      aria-label={title}
      data-testid="online-services-sheet"
    >
      <Heading title={title} />
      {pharmacies.length > 0 && (
        <VirtualList
          items={pharmacies}
          estimatedRowHeight={estimatedEntryHeight}
          rowKey={(pharmacy, index) => `${pharmacy.id}:${index}`}
          renderRow={(pharmacy, index) => (
            <PickUpEntry {...rest} pharmacy={pharmacy} look={looks[index] ?? noLook} />
          )}
          className={styles.list}
          label={title}
        />
      )}
    </section>
  );
}
