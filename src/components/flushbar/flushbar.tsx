import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { type ViewContext } from '@/platform/screen';

import { useComponentsTextStyles } from '@/components/theme';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useComponentLocalizations } from '../localizations';
import { Banner, hiddenTop, shownTop, slideInDelayMs, slideOutAtMs } from './banner';
import { CustomTimer } from './custom-timer';
import styles from './flushbar.module.css';
import { type Overlay } from './overlay';
import { readOverlay, useOverlay } from './overlay-host';
import { SwipeUpDismissible } from './swipe-up-dismissible';

const alertGlyph = 0xe900;
const successGlyph = 0xe925;
const markSize = 20;

export type SuccessOptions = {
  hideAdditionalInfo?: boolean;
  /** Called on a tap on the text; the banner stays. */
  onTap?: () => void;
  /** Follows the text; empty means the kit's "added to your list". */
  suffixText?: string;
};

export type ErrorWhiteOptions = {
  /** The link's caption; absent means the kit's "go to my list". */
  buttonText?: string;
  /** Absent means the kit's "your list is full" notice. */
  title?: string;
};

export type TimerOptions = {
  /** Follows the name; empty means the kit's "removed from favourites". */
  postFix?: string;
  /** Precedes the name; absent means the kit's "product" and a space. */
  prefix?: string;
};

export type FlushbarRequest =
  | { readonly kind: 'errorRed'; readonly text: string }
  | ({ readonly kind: 'success'; readonly text: string } & SuccessOptions)
  | ({ readonly kind: 'errorWhite'; readonly onButtonTap: () => void } & ErrorWhiteOptions)
  | ({
      readonly kind: 'timer';
      readonly name: string;
      /** Called on "cancel"; `onEnd` still follows at the 5-s mark. */
      readonly onCancel: () => void;
      /** Called when the removal becomes final: at 5 s, or at once when swiped away. */
      readonly onEnd: () => void;
    } & TimerOptions);

/** Lower case with a capital first letter, as a medicament's name reads in a sentence. */
export function sentenceCase(text: string): string {
  const [first = '', ...rest] = Array.from(text.toLocaleLowerCase('ru'));
  return first.toLocaleUpperCase('ru') + rest.join('');
}

/**
 * Shows a banner at the top of `overlay` and returns at once. Every call has its own entry and
 * timers: banners are not queued, a later one lies over an earlier one, and each leaves on its
 * own schedule (in at 50 ms, out at 5 s, removed at 6 s).
 */
export function showFlushbar(overlay: Overlay, request: FlushbarRequest): void {
  const banner = new Banner();
  let swipedAway = false;
  const onSwiped = () => {
    switch (request.kind) {
      case 'timer':
        swipedAway = true;
        request.onEnd();
        banner.remove();
        break;
      case 'errorWhite':
        banner.remove();
        break;
      case 'errorRed':
      case 'success':
        // Nothing shows any more; the entry goes with the timeline's removal.
        break;
    }
  };
  banner.insertInto(
    overlay,
    <FlushbarView banner={banner} request={request} onSwiped={onSwiped} />,
  );
  setTimeout(() => banner.moveTo(shownTop), slideInDelayMs);
  setTimeout(() => {
    banner.leave();
    if (request.kind === 'timer' && !swipedAway) request.onEnd();
  }, slideOutAtMs);
}

/** The four banners; each takes the overlay to show in first, as `useOverlay()` gives it. */
export const Flushbar = {
  errorRed(overlay: Overlay, text: string): void {
    showFlushbar(overlay, { kind: 'errorRed', text });
  },
  success(overlay: Overlay, text: string, options: SuccessOptions = {}): void {
    showFlushbar(overlay, { kind: 'success', text, ...options });
  },
  errorWhite(overlay: Overlay, onButtonTap: () => void, options: ErrorWhiteOptions = {}): void {
    showFlushbar(overlay, { kind: 'errorWhite', onButtonTap, ...options });
  },
  timer(
    overlay: Overlay,
    name: string,
    onCancel: () => void,
    onEnd: () => void,
    options: TimerOptions = {},
  ): void {
    showFlushbar(overlay, { kind: 'timer', name, onCancel, onEnd, ...options });
  },
} as const;

export type BoundFlushbar = {
  errorRed(text: string): void;
  success(text: string, options?: SuccessOptions): void;
  errorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void;
  timer(name: string, onCancel: () => void, onEnd: () => void, options?: TimerOptions): void;
};

function boundTo(overlayOf: () => Overlay): BoundFlushbar {
  return {
    errorRed: (text) => Flushbar.errorRed(overlayOf(), text),
    success: (text, options) => Flushbar.success(overlayOf(), text, options),
    errorWhite: (onButtonTap, options) => Flushbar.errorWhite(overlayOf(), onButtonTap, options),
    timer: (name, onCancel, onEnd, options) =>
      Flushbar.timer(overlayOf(), name, onCancel, onEnd, options),
  };
}

/** The four banners bound to the overlay of the nearest `OverlayHost`. */
export function useFlushbar(): BoundFlushbar {
  const overlay = useOverlay();
  return useMemo(() => boundTo(() => overlay), [overlay]);
}

/** The four banners for a view model, bound to the overlay above the screen it is built for. */
export function readFlushbar(context: ViewContext): BoundFlushbar {
  const overlay = readOverlay(context);
  return boundTo(() => overlay);
}

/**
 * An undoable removal with the timer banner: resolves to true as soon as the user taps
 * "cancel", or to false when the removal becomes final (at 5 s, or when swiped away). The
 * banner's end call that still follows a cancel is absorbed here, so callers need no guard.
 */
export function showUndoableRemoval(
  overlay: Overlay,
  name: string,
  options: TimerOptions = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (cancelled: boolean) => {
      if (settled) return;
      settled = true;
      resolve(cancelled);
    };
    Flushbar.timer(
      overlay,
      name,
      () => settle(true),
      () => settle(false),
      options,
    );
  });
}

type FlushbarViewProps = {
  banner: Banner;
  request: FlushbarRequest;
  onSwiped: () => void;
};

function FlushbarView({ banner, request, onSwiped }: FlushbarViewProps) {
  const top = useSyncExternalStore(banner.subscribe, banner.getTop);
  const colors = useMainColors();
  const { fill, mark, content } = useBannerParts(banner, request);
  return (
    <div
      className={styles.slot}
      style={{ top: `${top}px` }}
      data-flushbar={request.kind}
      data-shown={top === hiddenTop ? undefined : ''}
    >
      <SwipeUpDismissible onDismissed={onSwiped}>
        <div
          className={styles.box}
          role={request.kind === 'errorRed' ? 'alert' : 'status'}
          style={{ backgroundColor: colorToCss(fill), borderColor: colorToCss(colors.black16) }}
        >
          <span className={styles.mark}>{mark}</span>
          <div className={styles.content}>{content}</div>
        </div>
      </SwipeUpDismissible>
    </div>
  );
}

function useBannerParts(
  banner: Banner,
  request: FlushbarRequest,
): { fill: number; mark: ReactNode; content: ReactNode } {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();

  const link = (caption: string, onTap: () => void) => (
    <button
      type="button"
      className={styles.link}
      style={textStyleToCss(kitStyles.smallBlue)}
      onClick={() => {
        banner.leave();
        onTap();
      }}
    >
      {caption}
    </button>
  );

  switch (request.kind) {
    case 'errorRed':
      return {
        fill: colors.red,
        mark: (
          <TavrolinIcon codePoint={alertGlyph} size={markSize} color={colorToCss(colors.white)} />
        ),
        content: (
          <p className={styles.text} style={textStyleToCss(kitStyles.smallWhite)}>
            {request.text}
          </p>
        ),
      };
    case 'success': {
      const suffix =
        request.suffixText === undefined || request.suffixText === ''
          ? texts.addInList
          : request.suffixText;
      const message = (
        <>
          <span style={textStyleToCss(kitStyles.headline4white)}>{sentenceCase(request.text)}</span>
          {request.hideAdditionalInfo !== true && (
            <span style={textStyleToCss(kitStyles.smallWhite)}>{` ${suffix}`}</span>
          )}
        </>
      );
      return {
        fill: colors.blue,
        mark: (
          <TavrolinIcon codePoint={successGlyph} size={markSize} color={colorToCss(colors.white)} />
        ),
        content:
          request.onTap === undefined ? (
            <p className={styles.text}>{message}</p>
          ) : (
            <button type="button" className={styles.textButton} onClick={request.onTap}>
              {message}
            </button>
          ),
      };
    }
    case 'errorWhite':
      return {
        fill: colors.white,
        mark: (
          <TavrolinIcon codePoint={alertGlyph} size={markSize} color={colorToCss(colors.red)} />
        ),
        content: (
          <>
            <p className={styles.text} style={textStyleToCss(textStyles.small)}>
              {request.title ?? texts.yourPackageIsFull}
            </p>
            <span className={styles.gap} />
            {link(request.buttonText ?? texts.goToList, request.onButtonTap)}
          </>
        ),
      };
    case 'timer': {
      const postFix =
        request.postFix === undefined || request.postFix === ''
          ? texts.removedFromFavorite
          : request.postFix;
      return {
        fill: colors.white,
        mark: <CustomTimer />,
        content: (
          <>
            <p className={styles.text}>
              <span style={textStyleToCss(textStyles.small)}>
                {request.prefix ?? `${texts.product} `}
              </span>
              <span style={textStyleToCss(textStyles.h4)}>{request.name}</span>
              <span style={textStyleToCss(textStyles.small)}>{` ${postFix}`}</span>
            </p>
            <span className={styles.gap} />
            {link(texts.cancel, request.onCancel)}
          </>
        ),
      };
    }
  }
}
