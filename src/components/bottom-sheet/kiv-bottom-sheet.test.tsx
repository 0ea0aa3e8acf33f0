// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { KitTestTheme } from '../kit-test-theme';
import { KivBottomSheet } from './kiv-bottom-sheet';

/**
 * `padded` is the one required prop, so it gets a default here; the spread follows it, so a test
 * can still override it.
 */
function show(props: Partial<Parameters<typeof KivBottomSheet>[0]>) {
  return render(
    <KitTestTheme>
      <KivBottomSheet padded {...props} />
    </KitTestTheme>,
  );
}

describe('KivBottomSheet heading', () => {
  it('puts the title and the actions in one row, the title as the heading', () => {
    show({
      title: 'Переход на сайт',
      actions: [<button key="close">закрыть</button>],
      body: <p>текст</p>,
    });
    const row = screen.getByTestId('sheet-heading-row');
    // `textContent` joins the title and the button with nothing between them, so the run-together
    // string also proves that the title comes first.
    expect(row.textContent).toBe('Переход на сайтзакрыть');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Переход на сайт');
  });

  it('without title and actions keeps an empty heading row', () => {
    show({ body: <p>текст</p> });
    const row = screen.getByTestId('sheet-heading-row');
    expect(row.textContent).toBe('');
    expect(screen.queryByRole('heading')).toBeNull();
    // The row stays in the DOM even when empty, so the body is found as its next sibling.
    expect(row.nextElementSibling?.textContent).toBe('текст');
  });

  it('places the expanded part above the body', () => {
    show({ expandedChild: <p>список</p>, body: <p>подвал</p> });
    const row = screen.getByTestId('sheet-heading-row');
    expect(row.nextElementSibling?.textContent).toBe('список');
    // Two steps from the row: first the expanded part, then the body, so swapping them fails the
    // test.
    expect(row.nextElementSibling?.nextElementSibling?.textContent).toBe('подвал');
  });
});
