// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BottomBarHelper } from './bottom-bar-helper';
import { KitTestTheme } from './kit-test-theme';

/**
 * Exercises the three kinds of bottom bar through one helper that renders an enabled, idle bar and
 * returns the tap spy with the view. Each group checks what its kind shows and that a tap reaches
 * the callback once. The loading cases check that the same tap then reaches nothing.
 */
type Props = Parameters<typeof BottomBarHelper>[0];

/**
 * `type` is the one prop a case must give; the rest override the defaults, since they are spread
 * last.
 */
function show(props: Partial<Props> & Pick<Props, 'type'>) {
  const onTap = vi.fn();
  const view = render(
    <KitTestTheme>
      <BottomBarHelper onTap={onTap} enabled isLoading={false} {...props} />
    </KitTestTheme>,
  );
  return { onTap, view };
}

describe('BottomBarHelper readyToBuy', () => {
  it('shows the count and the sum beside the button', () => {
    const { onTap, view } = show({ type: 'readyToBuy', count: 3, sum: '1 250,50' });
    expect(view.container.textContent).toContain('3 товара');
    expect(view.container.textContent).toContain('на сумму 1 250,50 ₽');
    fireEvent.click(screen.getByRole('button', { name: 'В корзину' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // An empty caption counts as absent, so the button can't end up blank.
  it.each([[undefined], ['']])('with text %j keeps the default caption', (text) => {
    show({ type: 'readyToBuy', text });
    expect(screen.getByRole('button', { name: 'В корзину' })).toBeDefined();
  });

  // Here the spinner takes the place of the count and sum, while the button keeps its caption and
  // loses only its action.
  it('while loading shows the spinner instead, and its button does nothing', () => {
    const { onTap, view } = show({ type: 'readyToBuy', count: 3, sum: '100', isLoading: true });
    expect(view.container.textContent).not.toContain('товара');
    expect(view.container.textContent).toContain(String.fromCodePoint(0xe93f));
    fireEvent.click(screen.getByRole('button', { name: 'В корзину' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('BottomBarHelper selectedItems', () => {
  // Zero reads as words, not as "0"; 1 and 5 take different plural forms.
  it.each([
    [0, 'Нет товаров'],
    [1, '1 товар'],
    [5, '5 товаров'],
  ])('count %i reads %s', (count, text) => {
    const { view } = show({ type: 'selectedItems', count });
    // An exact match: the count runs straight into the caption because the gap between them holds
    // no text.
    expect(view.container.textContent).toBe(`${text}Искать`);
  });

  // An absent count differs from 0, which still gets its own line.
  it('without count shows the button only', () => {
    const { onTap, view } = show({ type: 'selectedItems' });
    expect(view.container.textContent).toBe('Искать');
    fireEvent.click(screen.getByRole('button', { name: 'Искать' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BottomBarHelper common', () => {
  it('is one button with the caption', () => {
    const { onTap } = show({ type: 'common', text: 'Далее', trailingIcon: 0xe901 });
    // A pattern, so the name may hold more than the caption, such as the trailing icon's glyph.
    fireEvent.click(screen.getByRole('button', { name: /Далее/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Only this kind hands the loading state to the button itself, so here the caption goes too.
  it('while loading shows its spinner and takes no tap', () => {
    const { onTap, view } = show({ type: 'common', text: 'Далее', isLoading: true });
    expect(view.container.textContent).not.toContain('Далее');
    const button = view.container.querySelector('button');
    // The click is conditional because the loading state need not keep a button element; the spy
    // must stay silent either way.
    if (button !== null) fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});
