/*
 * Renders small screens and a hook component to check how texts travel through React context. The
 * strict screen and the hook view need a provider above them, while the lenient screen accepts
 * having none. View models receive the texts from their factory, and the view prints one message
 * or "none".
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createScreen, ElementaryModel, WidgetModel } from '@/platform/screen';

import {
  AppLocalizations,
  AppLocalizationsContext,
  useAppLocalizations,
  useMaybeAppLocalizations,
} from './app-localizations';

class TextsModel extends ElementaryModel {}

class TextsWM extends WidgetModel<TextsModel> {
  constructor(readonly texts: AppLocalizations | undefined) {
    super(new TextsModel());
  }
}

function TextsView({ wm }: { wm: TextsWM }) {
  return <p>{wm.texts?.noFound ?? 'none'}</p>;
}

const StrictScreen = createScreen(
  TextsView,
  (context) => new TextsWM(AppLocalizations.of(context)),
);
const LenientScreen = createScreen(
  TextsView,
  (context) => new TextsWM(AppLocalizations.maybeOf(context)),
);

/**
 * Both hooks must return the same object, otherwise "different" is shown and the search for
 * `badToken` finds nothing. Without a provider the second hook throws before anything is returned.
 */
function HookView() {
  const maybe = useMaybeAppLocalizations();
  const texts = useAppLocalizations();
  return <p>{maybe === texts ? texts.badToken : 'different'}</p>;
}

describe('AppLocalizations in the view tree', () => {
  const texts = AppLocalizations.load('ru');

  it('gives view-model factories and hooks the provided texts', () => {
    render(
      <AppLocalizationsContext value={texts}>
        <StrictScreen />
        <HookView />
      </AppLocalizationsContext>,
    );
    // `getByText` itself throws when there is no match, so the lookup is the real check.
    expect(screen.getByText(texts.noFound)).toBeDefined();
    expect(screen.getByText(texts.badToken)).toBeDefined();
  });

  it('gives maybeOf nothing without a provider', () => {
    render(<LenientScreen />);
    expect(screen.getByText('none')).toBeDefined();
  });

  it.each([
    ['of', StrictScreen],
    ['the hook', HookView],
  ])('fails through %s without a provider', (_, View) => {
    // React reports the render failure on the console as well; the throw is what matters.
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One pattern serves both rows because `of` and the hook fail through the same helper.
    expect(() => render(<View />)).toThrow(/no AppLocalizationsContext above this view/);
    silence.mockRestore();
  });
});
