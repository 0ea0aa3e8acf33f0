// The minus-count-plus control of the cards, and the guard that lets one basket request of a card
// run at a time.
import { type ReactNode, useCallback, useRef, useState } from 'react';

import { appLogger } from '@/platform/logging';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './basket-stepper.module.css';
import { KivAnimation } from './kiv-animation';
import { KivIconButton } from './kiv-icon-button';
import { useComponentLocalizations } from './localizations';

const minusGlyph = 0xe943;
const plusGlyph = 0xe948;

/** A basket request of a card: it settles when the caller's request has ended or failed. */
export type BasketRequest = () => Promise<void>;

export type BasketRequestGuard = {
  /** True while a request started here runs. */
  readonly pending: boolean;
  /** Starts `request` unless one is already running; then the tap sends nothing. */
  readonly run: (request: BasketRequest) => void;
};

/**
 * The card's loading state. It lives in the card, not in each build, so a redraw of the list
 * while a request runs keeps the spinner and still refuses a second request. The ref closes the
 * gap between two taps in one frame, before the state has redrawn the card.
 */
export function useBasketRequest(owner: string): BasketRequestGuard {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(
    (request: BasketRequest) => {
      if (running.current) return;
      running.current = true;
      setPending(true);
      let settled: Promise<void>;
      try {
        settled = request();
      } catch (error) {
        settled = Promise.reject(error);
      }
      settled
        .catch((error: unknown) => {
          // The caller reports its own failures; one that escapes is a fault worth a log line.
          appLogger.error(`${owner}: a basket request failed`, error);
        })
        .finally(() => {
          running.current = false;
          setPending(false);
        });
    },
    [owner],
  );
  return { pending, run };
}

type StepperButtonProps = {
  glyph: number;
  label: string;
  /** Blue and tappable, or `black16`. */
  active: boolean;
  /** Taps are refused although the glyph keeps its colour (a request runs). */
  busy: boolean;
  onTap: () => void;
};

function StepperButton({ glyph, label, active, busy, onTap }: StepperButtonProps) {
  const colors = useMainColors();
  return (
    <KivIconButton
      glyph={glyph}
      label={label}
      color={colorToCss(active ? colors.blue : colors.black16)}
      enabled={active && !busy}
      onTap={onTap}
    />
  );
}

type BasketStepperProps = {
  /** The count, or the spinner while a request runs. */
  middle: ReactNode;
  minusActive: boolean;
  plusActive: boolean;
  busy: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** 30 on the offer cards; the cart line leaves it to its glyphs. */
  height?: number;
};

/** Minus, 18 of space, the middle, 18 of space, plus; glyphs at the font's default size. */
export function BasketStepper({
  middle,
  minusActive,
  plusActive,
  busy,
  onMinus,
  onPlus,
  height,
}: BasketStepperProps) {
  const texts = useComponentLocalizations();
  return (
    <div
      className={styles.stepper}
      style={height === undefined ? undefined : { height }}
      aria-busy={busy || undefined}
      data-testid="basket-stepper"
      onClick={(event) => event.stopPropagation()}
    >
      <StepperButton
        glyph={minusGlyph}
        label={texts.cards.decreaseAmount}
        active={minusActive}
        busy={busy}
        onTap={onMinus}
      />
      <span className={styles.middle}>{middle}</span>
      <StepperButton
        glyph={plusGlyph}
        label={texts.cards.increaseAmount}
        active={plusActive}
        busy={busy}
        onTap={onPlus}
      />
    </div>
  );
}

type OfferStepperProps = {
  readonly basket: BasketRequestGuard;
  /** How many of the offer are in the basket: 1 or more. */
  readonly cartAmount: number;
  /** How many the offer holds: plus stops there. */
  readonly maxAmount: number;
  readonly onAdd: BasketRequest;
  readonly onRemove: BasketRequest;
};

/** The offer cards' stepper, 30 high: the basket's count, or the spinner while a request runs. */
export function OfferStepper({
  basket,
  cartAmount,
  maxAmount,
  onAdd,
  onRemove,
}: OfferStepperProps) {
  const textStyles = useMainTextStyles();
  return (
    <BasketStepper
      height={30}
      busy={basket.pending}
      middle={
        basket.pending ? (
          <KivAnimation size={16} />
        ) : (
          <span className={styles.count} style={textStyleToCss(textStyles.h3)}>
            {cartAmount}
          </span>
        )
      }
      minusActive
      plusActive={cartAmount < maxAmount}
      onMinus={() => basket.run(onRemove)}
      onPlus={() => basket.run(onAdd)}
    />
  );
}
