// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ComponentLocalizations, ComponentLocalizationsContext } from '@/components';
import { componentsDarkThemesTailor, componentsLightThemesTailor } from '@/components/theme';

import { AuthorizationLocalizations } from '@/authorization';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';

import { TermsOfUsePage } from './terms-of-use-page';

/**
 * Built once, as the cases share both themes unchanged.
 */
const light = createLightTheme({ components: componentsLightThemesTailor });
const dark = createDarkTheme({ components: componentsDarkThemesTailor });

/**
 * Renders the page with every field filled, under the theme and component texts it needs around
 * it. The given fields are spread last and so win: shown({ phone: '' }) empties the phone and
 * leaves the rest.
 */
function shown(fields: Partial<Parameters<typeof TermsOfUsePage>[0]>) {
  return render(
    <ThemeProvider theme={light} darkTheme={dark}>
      <ComponentLocalizationsContext value={ComponentLocalizations.load('ru_RU')}>
        <TermsOfUsePage
          localizations={AuthorizationLocalizations.load('ru_RU')}
          email="help@example.ru"
          phone="8-800"
          text="<p>Соглашение</p>"
          workTime="Пн-Пт"
          yandexMapTermsOfUse="maps"
          onBack={() => undefined}
          {...fields}
        />
      </ComponentLocalizationsContext>
    </ThemeProvider>,
  );
}

describe('TermsOfUsePage', () => {
  it('shows "Информация отсутствует" for an empty text, without the map-terms line', () => {
    shown({ text: '' });
    expect(screen.getByText('Информация отсутствует')).toBeDefined();
    // queryByText gives null for a miss, where getByText would throw. The line is absent because
    // it sits in the same branch as the text.
    expect(screen.queryByText(/Политика пользования Яндекс карт/)).toBeNull();
  });

  it('keeps the map-terms line for empty terms', () => {
    shown({ yandexMapTermsOfUse: '' });
    // A string has to match the element's whole trimmed text, so this also proves that nothing
    // follows the dash.
    expect(screen.getByText('Политика пользования Яндекс карт -')).toBeDefined();
  });

  // In a row come the title for %s, the fields to override, the texts that must stay and those
  // that must go.
  it.each([
    ['both contacts empty', { email: '', phone: '' }, [], ['help@example.ru', '8-800']],
    ['the phone empty', { phone: '' }, ['help@example.ru'], ['8-800']],
    ['the hours empty', { workTime: '' }, ['help@example.ru', '8-800'], ['Пн-Пт']],
  ])('with %s hides just those', (_, fields, shownTexts, hiddenTexts) => {
    shown(fields);
    for (const text of shownTexts) expect(screen.getByText(text)).toBeDefined();
    // These are default values from shown, so they would be found if the override had no effect.
    for (const text of hiddenTexts) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows markup written with character references as formatted text', () => {
    // Decoded, the text reads <b>Важно</b><script>x()</script>; the bold part has to become an
    // element and the script has to vanish.
    const view = shown({ text: '&lt;b&gt;Важно&lt;/b&gt;&lt;script&gt;x()&lt;/script&gt;' });
    expect(view.container.querySelector('b')?.textContent).toBe('Важно');
    // Looked up by selector, because queryByText passes over script elements by default. The next
    // check covers the script's body left behind as plain text.
    expect(view.container.querySelector('script')).toBeNull();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });
});
