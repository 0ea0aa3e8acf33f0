// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from '../kit-test-theme';
import { Flushbar, sentenceCase, showUndoableRemoval, useFlushbar } from './flushbar';
import { type Overlay } from './overlay';
import { OverlayHost, useOverlay } from './overlay-host';
import { dismissMovementMs } from './swipe-up-dismissible';

/**
 * Set by GrabOverlay while it renders, so a test has to render Host before it passes this to a
 * banner call.
 */
let overlay: Overlay;

/**
 * The overlay comes from a hook, so a view inside OverlayHost has to read it and hand it out to
 * the tests.
 */
function GrabOverlay() {
  overlay = useOverlay();
  return null;
}

function Host({ children }: { children?: ReactNode }) {
  return (
    <KitTestTheme>
      <OverlayHost>
        <GrabOverlay />
        {children}
      </OverlayHost>
    </KitTestTheme>
  );
}

/**
 * Timers that fire here move, insert or remove banners; act flushes the resulting renders before
 * the next expectation. Steps add up, so each test's times are sums of its advances.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function banners(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-flushbar]'));
}

/**
 * Throws on none as well as on several, so a test using it also checks that exactly one banner is
 * in the document.
 */
function onlyBanner(): HTMLElement {
  const [banner, ...rest] = banners();
  if (banner === undefined || rest.length > 0) throw new Error(`${banners().length} banners`);
  return banner;
}

// The text a person reads: the leading glyph is a private-use character of the icon font.
function textOf(banner: HTMLElement | undefined): string {
  return (banner?.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '');
}

/**
 * The inline style holds the offset the banner is heading for, not a point of its slide, so it
 * reads 56px as soon as moveTo has run.
 */
function topOf(banner: HTMLElement): string {
  return banner.style.top;
}

function show(call: () => void) {
  act(call);
}

// A drag on the banner's box from y = 100 to y = 100 + dy, 100 ms long.
function swipe(banner: HTMLElement, dy: number) {
  const box = banner.firstElementChild;
  if (!(box instanceof HTMLElement)) throw new Error('the banner has no box');
  // A test DOM does no layout and would report a height of 0. With 60 px, a drag of -40 covers two
  // thirds of the box and one of -12 a fifth.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
  fireEvent.pointerDown(box, { pointerId: 1, clientY: 100, pointerType: 'touch' });
  fireEvent.pointerMove(window, { pointerId: 1, clientY: 100 + dy / 2, pointerType: 'touch' });
  fireEvent.pointerMove(window, { pointerId: 1, clientY: 100 + dy, pointerType: 'touch' });
  fireEvent.pointerUp(window, { pointerId: 1, clientY: 100 + dy, pointerType: 'touch' });
}

// The fake clock has to be in place before a banner is shown, since its timeouts and the
// countdown's interval are set from then on. It also drives Date.now, which the cancel test reads.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('banner timeline', () => {
  it('slides in at 50 ms, out at 5 s, and is gone at 6 s', () => {
    render(<Host />);
    show(() => Flushbar.errorRed(overlay, 'Нет сети'));
    expect(topOf(onlyBanner())).toBe('-200px');
    expect(textOf(screen.getByRole('alert'))).toBe('Нет сети');

    // Each step is checked one millisecond before it is due and again when it is due: 49 and 50,
    // then 4999 and 5000, then 5999 and 6000.
    advance(49);
    expect(topOf(onlyBanner())).toBe('-200px');
    advance(1);
    expect(topOf(onlyBanner())).toBe('56px');

    advance(4949);
    expect(topOf(onlyBanner())).toBe('56px');
    advance(1);
    expect(topOf(onlyBanner())).toBe('-200px');

    advance(999);
    expect(banners()).toHaveLength(1);
    advance(1);
    expect(banners()).toHaveLength(0);
  });

  it('shows two banners at once, the later on top, each leaving on its own schedule', () => {
    render(<Host />);
    show(() => Flushbar.errorRed(overlay, 'первый'));
    advance(2000);
    show(() => Flushbar.errorRed(overlay, 'второй'));
    advance(50);
    expect(banners().map((banner) => [textOf(banner), topOf(banner)])).toEqual([
      ['первый', '56px'],
      ['второй', '56px'],
    ]);

    // The clock reaches 5000: the first banner slides out, while the second, shown at 2000, stays
    // until 7000. The first is removed at 6000 and the second at 8000, where the last advance
    // ends.
    advance(2950);
    expect(banners().map(topOf)).toEqual(['-200px', '56px']);
    advance(1000);
    expect(banners().map(textOf)).toEqual(['второй']);
    advance(2000);
    expect(banners()).toHaveLength(0);
  });

  it('stays above while the pages under its overlay change', () => {
    const view = render(<Host>page one</Host>);
    show(() => Flushbar.errorRed(overlay, 'ошибка'));
    advance(1000);
    // OverlayHost keeps its place in the tree, so only its children change and the inserted entry
    // lives on.
    view.rerender(<Host>page two</Host>);
    advance(1000);
    expect(topOf(onlyBanner())).toBe('56px');
  });

  it('goes with its overlay, and the timer banner still ends at 5 s', () => {
    const onEnd = vi.fn();
    const view = render(<Host />);
    show(() => Flushbar.timer(overlay, 'Нурофен', vi.fn(), onEnd));
    advance(1000);
    view.unmount();
    expect(banners()).toHaveLength(0);
    // The timeouts outlast the view: at 5 s the timeline still calls onEnd, and at 6 s remove()
    // finds the entry no longer mounted and does nothing.
    expect(() => advance(6000)).not.toThrow();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('banner texts', () => {
  // An empty suffix falls back to the default just as an absent one does, and hideAdditionalInfo
  // drops the suffix altogether. The blank before the suffix is added by the view.
  it.each([
    ['ПАРАЦЕТАМОЛ 500', {}, 'Парацетамол 500 добавлен в ваш список'],
    ['ПАРАЦЕТАМОЛ 500', { hideAdditionalInfo: true }, 'Парацетамол 500'],
    ['ПАРАЦЕТАМОЛ 500', { suffixText: 'добавлен в корзину' }, 'Парацетамол 500 добавлен в корзину'],
    ['нурофен', { suffixText: '' }, 'Нурофен добавлен в ваш список'],
  ])('success %s %o reads %s', (text, options, expected) => {
    render(<Host />);
    show(() => Flushbar.success(overlay, text, options));
    expect(textOf(onlyBanner())).toBe(expected);
  });

  // The prefix is used as it stands, so it has to bring its own trailing blank; the postFix gets
  // its leading blank from the view.
  it.each([
    [{}, 'Товар Нурофен удален из избранного'],
    [{ prefix: 'Препарат ', postFix: 'удален из списка' }, 'Препарат Нурофен удален из списка'],
  ])('timer %o reads %s', (options, expected) => {
    render(<Host />);
    show(() => Flushbar.timer(overlay, 'Нурофен', vi.fn(), vi.fn(), options));
    const banner = onlyBanner();
    // Only the paragraph is read, because the banner's whole text also holds the countdown's digit
    // and the link's caption.
    expect(banner.querySelector('p')?.textContent).toBe(expected);
    expect(screen.getByRole('button', { name: 'Отменить' })).toBeDefined();
  });

  it('errorWhite is the full-list notice without title and button text', () => {
    render(<Host />);
    show(() => Flushbar.errorWhite(overlay, vi.fn()));
    // The notice and the link are separate elements with an empty gap between them, so their texts
    // join without a blank.
    expect(textOf(onlyBanner())).toBe(
      'Ваш список переполнен. Чтобы добавить новый товар, пожалуйста, удалите товар из вашего списка.' +
        'Перейти в мой список',
    );
  });

  // The empty text has no first letter; the default of '' in sentenceCase keeps it from failing
  // there.
  it.each([
    ['ПАРАЦЕТАМОЛ', 'Парацетамол'],
    ['ёЖИК', 'Ёжик'],
    ['', ''],
  ])('sentenceCase(%s) is %s', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });
});

describe('banner taps', () => {
  it('a tap on the success text calls onTap and the banner stays', () => {
    const onTap = vi.fn();
    render(<Host />);
    show(() => Flushbar.success(overlay, 'Нурофен', { onTap }));
    // Slides the banner in first, so that staying at 56px can be told from the hidden -200px.
    advance(50);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(topOf(onlyBanner())).toBe('56px');
  });

  it('the errorWhite link slides the banner out, calls back, and removes it a second later', () => {
    const onButtonTap = vi.fn();
    render(<Host />);
    show(() =>
      Flushbar.errorWhite(overlay, onButtonTap, { title: 'Войдите', buttonText: 'Войти' }),
    );
    advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Войти' }));
    expect(onButtonTap).toHaveBeenCalledTimes(1);
    expect(topOf(onlyBanner())).toBe('-200px');
    advance(1000);
    expect(banners()).toHaveLength(0);
    // Runs past the timeline's own steps at 5 s and 6 s, which still fire for a banner whose entry
    // the link removed at 2 s.
    expect(() => advance(5000)).not.toThrow();
  });

  it('"Отменить" at 2 s cancels at once, and the removal still ends at 5 s', () => {
    const calls: string[] = [];
    render(<Host />);
    show(() =>
      Flushbar.timer(
        overlay,
        'Нурофен',
        () => calls.push(`cancel at ${Date.now()}`),
        () => calls.push(`end at ${Date.now()}`),
      ),
    );
    // The fake clock stands still between advances, so this is also the moment the banner was
    // shown.
    const start = Date.now();
    advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Отменить' }));
    expect(topOf(onlyBanner())).toBe('-200px');
    advance(1000);
    expect(banners()).toHaveLength(0);
    advance(3000);
    // Cancelling does not stop the timeline: onEnd still comes at 5 s, two seconds after the entry
    // was removed. showUndoableRemoval relies on the cancel call coming first.
    expect(calls).toEqual([`cancel at ${start + 2000}`, `end at ${start + 5000}`]);
  });
});

describe('swipe', () => {
  it('a timer banner swiped at 3 s ends once, at once, and is removed', () => {
    const onEnd = vi.fn();
    render(<Host />);
    show(() => Flushbar.timer(overlay, 'Нурофен', vi.fn(), onEnd));
    advance(3000);
    act(() => swipe(onlyBanner(), -40));
    advance(dismissMovementMs);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(0);
    // Passes the 5-s mark, where the swipedAway flag has to hold back a second onEnd.
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a short drag springs back and the banner stays', () => {
    render(<Host />);
    // A dismissed errorWhite banner is removed at once, so onlyBanner below would throw if this
    // drag counted as a swipe.
    show(() => Flushbar.errorWhite(overlay, vi.fn()));
    advance(1000);
    act(() => swipe(onlyBanner(), -12));
    advance(dismissMovementMs);
    const box = onlyBanner().firstElementChild as HTMLElement;
    expect(box.dataset.phase).toBe('settling');
    expect(box.style.transform).toBe('');
  });

  it('a downward drag does not move the banner', () => {
    render(<Host />);
    show(() => Flushbar.errorRed(overlay, 'ошибка'));
    advance(1000);
    act(() => swipe(onlyBanner(), 80));
    advance(dismissMovementMs);
    // A dismissed errorRed banner keeps its entry but loses its text, so the text is what proves
    // that it stayed.
    expect(textOf(onlyBanner())).toBe('ошибка');
  });

  // Swiping leaves the errorRed entry to the timeline. The 5-s step then changes the offset and
  // renders the view again, which must not bring the dismissed text back.
  it('a swiped errorRed banner stays empty when its 5-s step moves it', () => {
    render(<Host />);
    show(() => Flushbar.errorRed(overlay, 'ошибка'));
    advance(1000);
    act(() => swipe(onlyBanner(), -40));
    advance(dismissMovementMs);
    expect(textOf(onlyBanner())).toBe('');
    advance(3500);
    expect(textOf(onlyBanner())).toBe('');
    advance(1000);
    expect(banners()).toHaveLength(0);
  });

  it('a swiped errorWhite banner is removed at once, without a callback', () => {
    const onButtonTap = vi.fn();
    render(<Host />);
    show(() => Flushbar.errorWhite(overlay, onButtonTap));
    advance(1000);
    act(() => swipe(onlyBanner(), -40));
    advance(dismissMovementMs);
    expect(banners()).toHaveLength(0);
    advance(5000);
    // The callback belongs to the link alone; a swipe only removes the entry.
    expect(onButtonTap).not.toHaveBeenCalled();
  });
});

describe('countdown', () => {
  it('reads 5 at insertion, counts while sliding in, and stops at 0 at the 5-s mark', () => {
    render(<Host />);
    show(() => Flushbar.timer(overlay, 'Нурофен', vi.fn(), vi.fn()));
    const seconds = () => screen.getByTestId('custom-timer').textContent;
    const seen = [seconds()];
    for (let step = 0; step < 5; step += 1) {
      advance(1000);
      seen.push(seconds());
    }
    // The clock stands at 5900: the banner has slid out but its entry is removed only at 6000, so
    // the countdown can still be read.
    advance(900);
    seen.push(seconds());
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0', '0']);
  });
});

describe('undoable removal', () => {
  it.each([
    ['cancelled', true],
    ['left to run out', false],
  ])('resolves to whether it was cancelled: %s', async (_case, cancel) => {
    render(<Host />);
    let result: Promise<boolean> | undefined;
    show(() => {
      result = showUndoableRemoval(overlay, 'Нурофен');
    });
    advance(1000);
    if (cancel) fireEvent.click(screen.getByRole('button', { name: 'Отменить' }));
    // Goes past 5 s in both cases. After a cancel the end call still arrives there, and the
    // promise has to keep its first answer, true.
    advance(5000);
    await expect(result).resolves.toBe(cancel);
  });
});

describe('useFlushbar', () => {
  function ShowButton() {
    // The hook looks for the overlay while rendering, so without a host the render itself throws,
    // before any tap.
    const flushbar = useFlushbar();
    return (
      <button type="button" onClick={() => flushbar.errorRed('Нет сети')}>
        show
      </button>
    );
  }

  it('shows in the nearest overlay', () => {
    render(
      <Host>
        <ShowButton />
      </Host>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    expect(textOf(onlyBanner())).toBe('Нет сети');
  });

  it('needs an OverlayHost', () => {
    expect(() =>
      render(
        <KitTestTheme>
          <ShowButton />
        </KitTestTheme>,
      ),
    ).toThrow('useOverlay: no OverlayHost above this view');
  });
});
