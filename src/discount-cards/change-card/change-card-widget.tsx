/*
 * Draws the card editor from the arguments its route was opened with and keeps no card data of its
 * own. The card, its validation and the deletion flag come in as notifiers, each subscribed in the
 * component that shows it, so a validation change redraws the save button and not the page. Taps
 * leave through the passed callbacks. Back, save and delete also hand over the editor's route, so
 * that the right page is closed; the callbacks for the sides and the barcode get no route.
 */
import { useEffect, useReducer } from 'react';

import { type EntityStateNotifier, type StateNotifier, useNotifier } from '@/platform/screen';

import { BorderButton, GradientButton, KivTextField } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { CardsAppBar } from '../discount-cards/cards-app-bar';
import { type DiscountCard } from '../discount-cards/discount-card';
import { type ChangeCardArgs, type OpenedRoute } from '../discount-cards/discount-cards-navigation';
import { useDiscountTextStyles } from '../discount-text-styles';
import { CardSideWidget } from './card-side-widget';
import styles from './change-card-widget.module.css';

type ChangeCardWidgetProps = ChangeCardArgs & {
  /** The editor's own route, which its back, save and delete close. */
  readonly route: OpenedRoute;
};

/**
 * The working card as the controller last sent it. The controller sends the same object again
 * after each change, which a plain subscription would not redraw for.
 */
function useEmittedCard(card: StateNotifier<DiscountCard | undefined>): DiscountCard | undefined {
  // The count itself is never read. Raising it gives React a new state each time, which forces a
  // render even though the card is the same object; keeping the card in state would be skipped as
  // unchanged.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // What subscribe returns becomes the effect's cleanup, so the old notifier is let go when
  // another is passed or the editor unmounts.
  useEffect(() => card.subscribe(redraw), [card]);
  // Read during the render and not copied into state, so fields changed in place on the same
  // object are picked up.
  return card.value;
}

/**
 * Turns the validation state into the button's look: loading gives an enabled button with its
 * loading mark, content true an enabled one, content false a disabled one. A state of any other
 * kind also disables it.
 */
function SaveButton({
  text,
  validation,
  onSave,
}: {
  readonly text: string;
  readonly validation: EntityStateNotifier<boolean>;
  readonly onSave: () => void;
}) {
  const state = useNotifier(validation);
  const loading = state.kind === 'loading';
  // The loading state shows on an enabled button; the kit takes no taps while it loads.
  const enabled = loading || (state.kind === 'content' && state.data);
  return (
    <div className={styles.button}>
      <GradientButton
        text={text}
        onTap={onSave}
        enabled={enabled}
        isLoading={loading}
        small={false}
      />
    </div>
  );
}

function DeleteButton({
  text,
  deleteController,
  onDelete,
}: {
  readonly text: string;
  /**
   * Without a notifier the button never shows as loading.
   */
  readonly deleteController: StateNotifier<boolean> | undefined;
  readonly onDelete: (() => void) | undefined;
}) {
  // Hooks may not be called conditionally, so the notifier that may be absent goes through a hook
  // that accepts undefined.
  const deleting = useOptionalFlag(deleteController);
  return (
    <div className={styles.button}>
      <BorderButton text={text} onTap={onDelete} enabled isLoading={deleting} small={false} />
    </div>
  );
}

/** The flag's value, false without a flag. */
function useOptionalFlag(flag: StateNotifier<boolean> | undefined): boolean {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Without a flag the optional call yields undefined, which React takes as an effect with nothing
  // to clean up.
  useEffect(() => flag?.subscribe(redraw), [flag]);
  return flag?.value ?? false;
}

/** The card editor: the name, both photos and the barcode, and the buttons of a changeable card. */
export function ChangeCardWidget({
  localizations: texts,
  back,
  controller,
  enterBarcode,
  onBackTap,
  onBackX,
  onBarcodeTap,
  onBarcodeX,
  onFrontTap,
  onFrontX,
  saveCard,
  validation,
  card: cardController,
  deleteController,
  delete: deleteCard,
  canChange = true,
  newCard = true,
  route,
}: ChangeCardWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const ownStyles = useDiscountTextStyles();
  // While this is undefined, the photo and barcode sides get no content and draw their empty
  // slots.
  const card = useEmittedCard(cardController);
  // The same test as the barcode side's own, where '' counts as none, so the button for typing the
  // code shows exactly while that slot is empty.
  const hasBarcode = card?.barcode !== undefined && card.barcode !== '';
  // The save button knows nothing of routes, so the editor's own is bound here.
  const onSave = () => saveCard(route);
  // newCard picks the heading and the page's label and leaves out the delete button. canChange set
  // to false locks the name and drops the whole footer: with both false the page is titled as a
  // change but offers neither save nor delete.
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="ChangeCardRouter"
      aria-label={newCard ? texts.addCard : texts.change}
    >
      <CardsAppBar backText={texts.back} onBack={() => back(route)} />
      <div className={styles.body}>
        <h1 className={styles.heading} style={textStyleToCss(textStyles.h1)}>
          {newCard ? texts.addCard : texts.change}
        </h1>
        <KivTextField
          controller={controller}
          label={texts.cardName}
          enabled={canChange}
          maxLines={1}
        />
        <div className={styles.sides}>
          <CardSideWidget
            title={texts.frontSide}
            image={card?.imageFront}
            onTap={onFrontTap}
            onX={onFrontX}
            canChange={canChange}
          />
          <CardSideWidget
            title={texts.backSide}
            image={card?.imageBack}
            onTap={onBackTap}
            onX={onBackX}
            canChange={canChange}
          />
        </div>
        <div className={styles.barcodeSide}>
          <CardSideWidget
            title={texts.scanBarcode}
            barcode={card?.barcode}
            onTap={onBarcodeTap}
            onX={onBarcodeX}
            canChange={canChange}
          />
        </div>
        {!hasBarcode && (
          <button
            type="button"
            className={styles.enterBarcode}
            style={textStyleToCss(ownStyles.smallBlue)}
            onClick={enterBarcode}
          >
            {texts.enterBarcode}
          </button>
        )}
      </div>
      {canChange && (
        <footer className={styles.bottomBar}>
          {!newCard && (
            <DeleteButton
              text={texts.delete}
              deleteController={deleteController}
              onDelete={deleteCard === undefined ? undefined : () => deleteCard(route)}
            />
          )}
          <SaveButton text={texts.save} validation={validation} onSave={onSave} />
        </footer>
      )}
    </main>
  );
}
