/*
 * Shows the selected pharmacy in a bottom sheet: address, opening, price, stock and, when the
 * caller supplies them, its stored medicaments and a choose button. The whole sheet is one tap
 * target, so the controls inside must keep their clicks from reaching it. Most parts appear only
 * if their data or handler is there. Opening and closing is a data attribute that the styles react
 * to, and the sheet stays mounted while closed.
 */
import { type MouseEvent, useEffect, useState } from 'react';

import { type EntityStateNotifier, type StateNotifier, useNotifier } from '@/platform/screen';

import {
  AmountWidget,
  GradientButton,
  KivBottomSheet,
  KivIconButton,
  LoadingWidget,
  MedicamentDetailWidget,
  OptionMenu,
  ResultNotFound,
  useComponentsTextStyles,
} from '@/components';

import { AppColors, colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { type Pharmacy, type StoredMedicament } from '@/tavrolin/entity';
import { formatAddress } from '@/tavrolin/util';
import { brandGradientCss, TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { cardOpening } from '../widgets/schedule-texts';
import { mapLabels } from './map-labels';
import styles from './pharmacy-map-sheet.module.css';

const closeGlyph = 0xe933;
const phoneGlyph = 0xe946;
const arrowGlyph = 0xe92a;

/**
 * openedPharmacy and details work as a pair: the stored medicaments are left out unless both are
 * given. isShown opens or closes the sheet but doesn't remove it.
 */
export type PharmacyMapSheetProps = {
  readonly onClose: (pharmacy: Pharmacy) => void;
  readonly onPhoneTap: (pharmacy: Pharmacy) => void;
  readonly pharmacy: Pharmacy;
  readonly onTap: () => void;
  readonly onNumberTap?: ((pharmacyId: string) => void) | undefined;
  readonly details?: StateNotifier<readonly StoredMedicament[] | undefined> | undefined;
  readonly openedPharmacy?: EntityStateNotifier<Pharmacy | undefined> | undefined;
  readonly isShown: boolean;
  readonly onSelectPharmacy?: ((pharmacy: Pharmacy) => void) | undefined;
};

/**
 * Wraps an action for a control inside the sheet. Without stopPropagation the click would bubble
 * on to the tap target and call the sheet's onTap as well.
 */
function ownTap(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** Grows open when first shown, so that a new sheet opens with the same animation. */
function useOpen(isShown: boolean): boolean {
  // False for the first render, so the sheet is first laid out closed even when isShown is true; a
  // transition needs that starting state.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    // A sheet removed before the frame comes must not set state any more.
    return () => cancelAnimationFrame(frame);
  }, []);
  // After the first frame `mounted` stays true, so later openings and closings follow isShown
  // directly.
  return mounted && isShown;
}

function OpeningLine({ pharmacy }: { pharmacy: Pharmacy }) {
  const texts = useFindingMedicamentLocalizations();
  const kitStyles = useComponentsTextStyles();
  const { workday, saturday, sunday } = pharmacy.schedule;
  // One group of days with ordinary hours is enough to make this false.
  const roundTheClock = workday.dayNight && saturday.dayNight && sunday.dayNight;
  const { openUntil, closedText } = cardOpening(pharmacy.schedule, texts);
  // Compared with undefined and not by truthiness, so an empty closed text would still count as
  // shut.
  const shut = closedText !== undefined;
  // With no closing hour, no round-the-clock schedule and no closed text there is nothing to say,
  // so the dot goes too.
  if (openUntil === '' && !roundTheClock && !shut) return null;
  // The wording is picked in order: round the clock, then the closed text, then the closing hour.
  // The colours of dot and text depend on `shut` alone.
  return (
    <span className={styles.open}>
      <span
        className={styles.dot}
        style={{ backgroundColor: colorToCss(shut ? AppColors.red : AppColors.green) }}
      />
      <span style={textStyleToCss(shut ? kitStyles.smallRed : kitStyles.smallGreen)}>
        {roundTheClock
          ? texts.allTimeSchedule
          : (closedText ?? texts.openTo(openUntil).toLowerCase())}
      </span>
    </span>
  );
}

/**
 * Price, date and stock are decided separately, so any of them can be missing. The stock needs
 * both a non-zero amount and permission to show it. The price's text colour is transparent so that
 * the brand gradient behind it can take its place.
 */
function PriceColumn({ pharmacy }: { pharmacy: Pharmacy }) {
  const texts = useFindingMedicamentLocalizations();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  return (
    <div className={styles.right}>
      {pharmacy.price !== undefined && (
        <span
          className={styles.price}
          style={{
            ...textStyleToCss(textStyles.h3),
            color: 'transparent',
            backgroundImage: brandGradientCss,
          }}
        >
          {texts.price(pharmacy.price, '₽')}
        </span>
      )}
      {pharmacy.priceDate !== undefined && pharmacy.priceDate !== '' && (
        <span style={textStyleToCss(kitStyles.smallBlack65)}>{pharmacy.priceDate}</span>
      )}
      {pharmacy.amount !== 0 && pharmacy.showAmount && (
        <AmountWidget amount={pharmacy.amount} showBars />
      )}
    </div>
  );
}

type StockLineProps = Pick<PharmacyMapSheetProps, 'pharmacy' | 'onNumberTap'>;

/** "В наличии N из M"; without a handler of its own it is part of the sheet's tap. */
function StockLine({ pharmacy, onNumberTap }: StockLineProps) {
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Shared by the plain and the clickable form. With inStore 2 and total 3 it reads "В наличии 2
  // из 3".
  const content = (
    <>
      <span style={textStyleToCss(textStyles.small)}>
        {`${texts.inShop} ${pharmacy.inStore} ${texts.from} ${pharmacy.total}`}
      </span>
      <TavrolinIcon codePoint={arrowGlyph} size={12} color={colorToCss(colors.black)} />
    </>
  );
  // A div without a handler lets the click bubble up to the sheet, while the button below stops it
  // and passes the pharmacy's id.
  if (onNumberTap === undefined) return <div className={styles.stock}>{content}</div>;
  return (
    <button type="button" className={styles.stock} onClick={ownTap(() => onNumberTap(pharmacy.id))}>
      {content}
    </button>
  );
}

/**
 * Both notifiers are required here, since useNotifier has to be called on every render; the parent
 * checks for them before rendering this component.
 */
type StoredProps = {
  readonly pharmacy: Pharmacy;
  readonly openedPharmacy: EntityStateNotifier<Pharmacy | undefined>;
  readonly details: StateNotifier<readonly StoredMedicament[] | undefined>;
};

/** The name of the loaded pharmacy's first price item with that id; "" without one. */
function storedName(loaded: Pharmacy | undefined, id: string): string {
  return loaded?.priceItems.find((item) => item.fullNameId === id)?.name ?? '';
}

/**
 * Joins two sources: `details` has the prices and amounts, and the opened pharmacy has the names
 * and the loading state.
 */
function StoredMedicaments({ pharmacy, openedPharmacy, details }: StoredProps) {
  const opened = useNotifier(openedPharmacy);
  const stored = useNotifier(details);
  // Comes before the switch, so without stored medicaments neither the error nor the loading state
  // is shown.
  if (stored === undefined) return null;
  switch (opened.kind) {
    // Only a MainException carries a message for the user; another error leaves the title empty.
    case 'error':
      return (
        <div className={styles.errorBox}>
          <ResultNotFound
            title={opened.error instanceof MainException ? opened.error.errorMsg : ''}
            background={0x00000000}
          />
        </div>
      );
    case 'loading':
      return (
        <div className={styles.loadingBox}>
          <LoadingWidget opacity={1} />
        </div>
      );
    case 'content': {
      const loaded = opened.data;
      // The notifier may still hold a pharmacy opened earlier. Comparing the ids keeps, say,
      // pharmacy 2's medicaments from appearing under pharmacy 1.
      if (loaded === undefined || loaded.id !== pharmacy.id) return null;
      // Rows are keyed by position, so two medicaments with the same id don't clash. One without a
      // matching price item keeps its row, with an empty name.
      return (
        <div className={styles.storedList} data-testid="stored-medicaments">
          {stored.map((medicament, index) => (
            <MedicamentDetailWidget
              key={index}
              name={storedName(loaded, medicament.id)}
              price={medicament.price}
              amount={medicament.amount}
              showQuantity
              showDivider
              showAmount
            />
          ))}
        </div>
      );
    }
    default:
      return null;
  }
}

/** The tapped pharmacy's panel along the map's bottom edge; it grows and shrinks in 300 ms. */
export function PharmacyMapSheet(props: PharmacyMapSheetProps) {
  const { pharmacy, onClose, onPhoneTap, onTap, onNumberTap, onSelectPharmacy } = props;
  const { openedPharmacy, details, isShown } = props;
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Combines the flag with the first-frame delay, so this can be false while isShown is already
  // true.
  const open = useOpen(isShown);
  const address = formatAddress(pharmacy.address, pharmacy.region);
  // Both counts must be known, but 0 is a valid count: inStore 0 of total 3 still shows the line.
  const counted = pharmacy.total !== undefined && pharmacy.inStore !== undefined;
  // The phone menu and the choose button sit in spans that stop the click. It reaches the span
  // after the control inside has handled it, so the control's own action still runs.
  const body = (
    <>
      <div className={styles.row}>
        <div className={styles.left}>
          {address !== '' && (
            <span style={textStyleToCss({ ...textStyles.small, color: colors.black65 })}>
              {address}
            </span>
          )}
          <OpeningLine pharmacy={pharmacy} />
        </div>
        <PriceColumn pharmacy={pharmacy} />
      </div>
      {pharmacy.phone !== undefined && pharmacy.phone !== '' && (
        <span onClick={(event) => event.stopPropagation()}>
          <OptionMenu
            text={pharmacy.phone}
            icon={phoneGlyph}
            size={17}
            onTap={() => onPhoneTap(pharmacy)}
          />
        </span>
      )}
      {counted && <StockLine pharmacy={pharmacy} onNumberTap={onNumberTap} />}
      {openedPharmacy !== undefined && details !== undefined && (
        <div className={styles.stored}>
          <StoredMedicaments
            pharmacy={pharmacy}
            openedPharmacy={openedPharmacy}
            details={details}
          />
        </div>
      )}
      {onSelectPharmacy !== undefined && (
        <span onClick={(event) => event.stopPropagation()}>
          <GradientButton
            text={texts.toChoose}
            enabled
            isLoading={false}
            small={false}
            className={styles.choose}
            onTap={() => onSelectPharmacy(pharmacy)}
          />
        </span>
      )}
    </>
  );
  // data-open is set on the outer element and the tap target lies inside it. The handlers are
  // given the pharmacy of this render, so they act on the one the user sees.
  return (
    <div className={styles.transition} data-open={open} data-testid="pharmacy-map-sheet">
      <div className={styles.clip}>
        <div className={styles.tapTarget} onClick={onTap}>
          <KivBottomSheet
            title={pharmacy.name}
            padded
            actions={[
              <KivIconButton
                key="close"
                glyph={closeGlyph}
                size={17}
                color={colorToCss(colors.black35)}
                label={mapLabels.closeSheet}
                onTap={() => onClose(pharmacy)}
              />,
            ]}
            body={body}
          />
        </div>
      </div>
    </div>
  );
}
