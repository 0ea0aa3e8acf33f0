// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import { ResultNotFound } from './result-not-found';

/**
 * The spread comes after the fixed title, so a test names just the props it is about and could
 * still replace the title.
 */
function show(props: Partial<Parameters<typeof ResultNotFound>[0]>) {
  return render(
    <KitTestTheme>
      <ResultNotFound title="Ничего не найдено" {...props} />
    </KitTestTheme>,
  );
}

describe('ResultNotFound', () => {
  it('without onRefresh has neither the button nor a refresh control', () => {
    const view = show({ subtitle: 'Попробуйте другой запрос' });
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('Ничего не найдено');
    expect(screen.getByText('Попробуйте другой запрос')).toBeDefined();
    expect(screen.queryByRole('button')).toBeNull();
    // The control is looked up by its attribute, next to the role query, because the two come from
    // different places: the button from the page, the control from the scroll view that gets the
    // same onRefresh.
    expect(view.container.querySelector('[data-refresh-control]')).toBeNull();
  });

  it('with onRefresh, its button runs the refresh and the pull-to-refresh control is there', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const view = show({ onRefresh });
    expect(view.container.querySelector('[data-refresh-control]')).not.toBeNull();
    // The async act awaits one microtask after the click, so the already resolved promise settles
    // before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
      await Promise.resolve();
    });
    // The scroll view holds the same function, so exactly one call means the click alone ran it.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the extra view at its foot', () => {
    show({ extra: <button type="button">Войти</button> });
    expect(screen.getByRole('button', { name: 'Войти' })).toBeDefined();
  });
});
