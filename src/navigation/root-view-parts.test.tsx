import { render, screen } from '@testing-library/react';
import { use } from 'react';
import { describe, expect, it } from 'vitest';

import { MultiDiScope, useScope } from '@/platform/di';

import {
  ComponentLocalizations,
  useComponentLocalizations,
  useMyListKitResources,
} from '@/components';
import { ComponentsTextStyles } from '@/components/theme';

import { AuthorizationsTextStyles } from '@/authorization';
import { CartLocalizations, useCartLocalizations } from '@/cart/screens';
import { DiscountTextStyles } from '@/discount-cards';
import { FavoritesLocalizations, FavoritesLocalizationsContext } from '@/favorites/screens';
import {
  FindingMedicamentLocalizations,
  FindingTextStyles,
  useFindingMedicamentLocalizations,
} from '@/finding-medicament';
import { MainWrapperLocalizations, MainWrapperLocalizationsContext } from '@/main-wrapper';
import { IMainWrapperScope } from '@/main-wrapper/di';
import { MyListLocalizations, useMyListLocalizations } from '@/my-list';
import { frameStandIns } from '@/navigation/stand-ins';
import { ProfileLocalizations, ProfileLocalizationsContext, ProfileTextStyles } from '@/profile';
import { initScopes } from '@/tavrolin/app/feature-scopes';
import { LocalizationProviders } from '@/tavrolin/app/localizations';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { ITempScope } from '@/temp/di';

import { appRootViewParts } from './root-view-parts';

/**
 * Pushes while rendering, so a re-render would append another pair; the test reads only indexes 0
 * and 1, the pair of the first render.
 */
function ScopesProbe({ seen }: { readonly seen: object[] }) {
  seen.push(useScope(ITempScope), useScope(IMainWrapperScope));
  return <p>built</p>;
}

describe("the root view's parts", () => {
  it('make the feature scopes anew at each build, at their places of the scope list', () => {
    const { appScope, userNotifier } = frameStandIns();
    // Each call makes new scopes from the same two dependencies, so a difference between rounds
    // comes from the build, not its input.
    const build = () => initScopes(appRootViewParts.featureScopes, { appScope, userNotifier });
    // The array is compared in order, so it pins the order of making as well as the places: 5
    // follows 8 because the frame's scope is made after the profile's.
    expect(build().map((scope) => scope.place)).toEqual([1, 2, 3, 6, 4, 7, 8, 5, 9, 11]);

    const seen: object[][] = [[], []];
    for (const round of seen) {
      const { unmount } = render(
        <MultiDiScope items={build().map((scope) => scope.item)}>
          <ScopesProbe seen={round} />
        </MultiDiScope>,
      );
      expect(screen.getByText('built')).toBeDefined();
      // Without this the second round would find two "built" paragraphs, and getByText throws on
      // more than one match.
      unmount();
    }
    const [first, second] = seen;
    // Also fails if neither round yielded a scope, since undefined is identical to undefined.
    expect(first?.[0]).not.toBe(second?.[0]);
    expect(first?.[1]).not.toBe(second?.[1]);
    const frameScope = first?.[1] as IMainWrapperScope;
    expect(frameScope.userNotifier).toBe(userNotifier);
    expect(frameScope.errorHandler).toBe(appScope.errorHandler);
  });

  it.each([
    ['kit', ComponentsTextStyles],
    ['search package', FindingTextStyles],
    ['sign-in package', AuthorizationsTextStyles],
    ['discount-cards package', DiscountTextStyles],
    ['profile package', ProfileTextStyles],
  ] as const)("give both themes the %s's lists", (_package, extension) => {
    const { light, dark } = appRootViewParts.themeTailors;
    // Compares by identity, so an equal copy of the lists would fail.
    expect(createLightTheme(light).extensions.get(extension)).toBe(extension.light);
    expect(createDarkTheme(dark).extensions.get(extension)).toBe(extension.dark);
  });

  it('provide the texts of the kit, the search package, the frame, the personal list, the profile, the cart and the favourites to the tree below', () => {
    function TextsProbe() {
      // The order here sets the order of the words in the rendered string: a false in third place
      // means the frame's texts are missing.
      const provided = [
        useComponentLocalizations() instanceof ComponentLocalizations,
        useFindingMedicamentLocalizations() === FindingMedicamentLocalizations.current,
        use(MainWrapperLocalizationsContext) instanceof MainWrapperLocalizations,
        use(ProfileLocalizationsContext) instanceof ProfileLocalizations,
        useCartLocalizations() instanceof CartLocalizations,
        useMyListLocalizations() instanceof MyListLocalizations,
        useMyListKitResources().currency === MyListLocalizations.load('ru').currency,
        use(FavoritesLocalizationsContext) instanceof FavoritesLocalizations,
      ];
      return <p data-testid="texts">{provided.join(' ')}</p>;
    }
    render(
      <LocalizationProviders lines={appRootViewParts.localizations} locale="ru-RU">
        <TextsProbe />
      </LocalizationProviders>,
    );
    // One "true" for each entry of the probe's array, eight in all; a new entry needs another word
    // here.
    expect(screen.getByTestId('texts').textContent).toBe('true true true true true true true true');
  });
});
