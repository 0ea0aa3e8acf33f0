// Russian texts in test data: what the sheet shows and is found by.
/* eslint-disable no-restricted-syntax */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { EntityStateNotifier, StateNotifier } from '@/platform/screen';

import {
  ComponentLocalizations,
  ComponentLocalizationsContext,
  componentsDarkThemesTailor,
  componentsLightThemesTailor,
} from '@/components';

import { myListLocalization } from '@/my-list';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { type Pharmacy, StoredMedicament } from '@/tavrolin/entity';
import {
  makeCartItem,
  makeDaySchedule,
  makePharmacy,
  makeSchedule,
} from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';

import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
} from '../finding-medicament-localizations';
import { PharmacyMapSheet, type PharmacyMapSheetProps } from './pharmacy-map-sheet';

// Runs when the module loads, before the first render, since the tree built in `show` has no
// provider for these texts.
AppLocalizations.load('ru');
const light = createLightTheme({ components: componentsLightThemesTailor });
const dark = createDarkTheme({ components: componentsDarkThemesTailor });

/**
 * Renders the sheet with spies for the required handlers. The given props are spread last and so
 * win over the defaults; the merged props are returned so that tests can check the spies.
 */
function show(props: Partial<PharmacyMapSheetProps> & { pharmacy: Pharmacy }) {
  const all: PharmacyMapSheetProps = {
    onClose: vi.fn(),
    onPhoneTap: vi.fn(),
    onTap: vi.fn(),
    isShown: true,
    ...props,
  };
  const withMyListTexts = myListLocalization('ru');
  // First render and rerender use the same wrapping. React therefore updates the mounted sheet and
  // keeps its state, which the opening test depends on.
  const tree = (shown: PharmacyMapSheetProps) => (
    <ThemeProvider theme={light} darkTheme={dark}>
      <ComponentLocalizationsContext value={ComponentLocalizations.load('ru_RU')}>
        <FindingMedicamentLocalizationsContext value={FindingMedicamentLocalizations.load('ru')}>
          {withMyListTexts(<PharmacyMapSheet {...shown} />)}
        </FindingMedicamentLocalizationsContext>
      </ComponentLocalizationsContext>
    </ThemeProvider>
  );
  const result = render(tree(all));
  return {
    ...result,
    props: all,
    // Takes the full props, not a partial set: a caller spreads the returned `props` and changes
    // what it needs.
    rerender: (next: PharmacyMapSheetProps) => result.rerender(tree(next)),
  };
}

/**
 * All three day groups must be round the clock; with one of them missing, the sheet would not use
 * that wording.
 */
const roundTheClock = makeSchedule({
  workday: makeDaySchedule({ dayNight: true }),
  saturday: makeDaySchedule({ dayNight: true }),
  sunday: makeDaySchedule({ dayNight: true }),
});

describe('PharmacyMapSheet', () => {
  it('without price, date, phone and counts keeps the name, close glyph, address and opening', () => {
    // An amount of 0 is what hides the stock widget here.
    show({ pharmacy: makePharmacy({ name: 'Липа', schedule: roundTheClock, amount: 0 }) });
    expect(screen.getByRole('heading', { name: 'Липа' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    expect(screen.getByText('ул. Ленина, 1')).toBeTruthy();
    expect(screen.getByText('круглосуточно')).toBeTruthy();
    expect(screen.queryByText(/₽/)).toBeNull();
    expect(screen.queryByText(/В наличии/)).toBeNull();
    // The one button left is the close glyph, so neither the phone, the counts nor the choose
    // button was rendered.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('shows price, date, stock, phone and counts, each tap its own', () => {
    const onNumberTap = vi.fn();
    // Every optional part of the sheet's own data is filled in, so one render covers them all.
    const pharmacy = makePharmacy({
      id: '9',
      price: '131,00',
      priceDate: '30.05.2025 16:07',
      amount: 7,
      phone: '+7 (495) 203-56-90',
      total: 3,
      inStore: 2,
    });
    const { props } = show({ pharmacy, onNumberTap });
    expect(screen.getByText('131,00 ₽')).toBeTruthy();
    expect(screen.getByText('30.05.2025 16:07')).toBeTruthy();
    expect(screen.getByTestId('amount-widget')).toBeTruthy();
    screen.getByRole('button', { name: /203-56-90/ }).click();
    expect(props.onPhoneTap).toHaveBeenCalledWith(pharmacy);
    screen.getByRole('button', { name: /В наличии 2 из 3/ }).click();
    expect(onNumberTap).toHaveBeenCalledWith('9');
    screen.getByRole('button', { name: 'Закрыть' }).click();
    expect(props.onClose).toHaveBeenCalledWith(pharmacy);
    // Checked after the three button clicks: none of them may also count as a tap on the sheet.
    // The sheet's code wraps the phone and the counts to stop the click, but not the close button,
    // so this also covers the kit's part.
    expect(props.onTap).not.toHaveBeenCalled();
    // The price is plain text with no handler, so its click bubbles up to the sheet's tap target.
    screen.getByText('131,00 ₽').click();
    expect(props.onTap).toHaveBeenCalledOnce();
  });

  it('hides the stock of amount 5 that may not be shown', () => {
    // The amount isn't 0, so showAmount alone must hide the widget.
    show({ pharmacy: makePharmacy({ amount: 5, showAmount: false }) });
    expect(screen.queryByTestId('amount-widget')).toBeNull();
  });

  // Both rows use the same stored medicaments and show pharmacy 1; just the id of the loaded
  // pharmacy differs. With id 2 the list must not appear at all.
  it.each([
    ['the same pharmacy', '1', 2],
    ['another pharmacy', '2', 0],
  ])('stored medicaments loaded for %s', (_name, loadedId, lines) => {
    // Its one price item supplies the name for the stored medicament with id 11; names are not
    // part of the stored data.
    const loaded = makePharmacy({
      id: loadedId,
      priceItems: [makeCartItem({ fullNameId: '11', name: 'Нурофен' })],
    });
    const opened = new EntityStateNotifier<Pharmacy | undefined>();
    opened.content(loaded);
    const details = new StateNotifier<readonly StoredMedicament[] | undefined>([
      new StoredMedicament({ id: '11', price: '10', amount: 1, imgUrl: '' }),
      new StoredMedicament({ id: '99', price: '20', amount: 2, imgUrl: '' }),
    ]);
    show({ pharmacy: makePharmacy({ id: '1' }), openedPharmacy: opened, details });
    const list = screen.queryByTestId('stored-medicaments');
    // A list that isn't rendered counts as 0 lines.
    expect(list?.children.length ?? 0).toBe(lines);
    // The second has no price item of its id: its line has an empty name.
    expect(screen.queryAllByText('Нурофен')).toHaveLength(lines === 0 ? 0 : 1);
  });

  it('offers "Выбрать" only with a select handler', () => {
    const onSelectPharmacy = vi.fn();
    const pharmacy = makePharmacy();
    const { props } = show({ pharmacy, onSelectPharmacy });
    screen.getByRole('button', { name: 'Выбрать' }).click();
    // The handler gets the pharmacy itself, unlike onNumberTap, which gets its id.
    expect(onSelectPharmacy).toHaveBeenCalledWith(pharmacy);
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it('opens, closes and opens again; the same flag keeps its state', async () => {
    const pharmacy = makePharmacy();
    const { props, rerender } = show({ pharmacy, isShown: true });
    const sheet = screen.getByTestId('pharmacy-map-sheet');
    // The sheet renders closed at first and opens in an animation frame. This frame is requested
    // later than the sheet's own, so it resolves after it, and `act` applies the state change.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(sheet.dataset.open).toBe('true');
    rerender({ ...props, isShown: false });
    expect(sheet.dataset.open).toBe('false');
    // New pharmacy data alone must not open a closed sheet.
    rerender({ ...props, isShown: false, pharmacy: makePharmacy({ name: 'Другая' }) });
    expect(sheet.dataset.open).toBe('false');
    // No frame to wait for this time: the sheet is already mounted, so the flag takes effect in
    // the same render.
    rerender({ ...props, isShown: true });
    expect(sheet.dataset.open).toBe('true');
  });
});
