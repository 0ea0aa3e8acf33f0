import { createContext } from 'react';

import { type EntityStateNotifier, type StateNotifier } from '@/platform/screen';

import { type TextEditingController } from '@/components';

import { type DiscountCardsLocalizations } from '../discount-cards-localizations';
import { type DiscountCard } from './discount-card';

/**
 * A route the cards screen opened, as the callback it runs sees it: closing it closes that route
 * alone, and nothing once it has gone.
 */
export interface OpenedRoute {
  close(): void;
}

export type RouteAction = (route: OpenedRoute) => void;

/** The editor's values, as the view model gives them. */
export type ChangeCardArgs = {
  readonly localizations: DiscountCardsLocalizations;
  readonly back: RouteAction;
  readonly controller: TextEditingController;
  readonly enterBarcode: () => void;
  readonly onBackTap: () => void;
  readonly onBackX: () => void;
  readonly onBarcodeTap: () => void;
  readonly onBarcodeX: () => void;
  readonly onFrontTap: () => void;
  readonly onFrontX: () => void;
  readonly saveCard: RouteAction;
  readonly validation: EntityStateNotifier<boolean>;
  readonly card: StateNotifier<DiscountCard | undefined>;
  readonly deleteController?: StateNotifier<boolean> | undefined;
  readonly delete?: RouteAction | undefined;
  readonly canChange?: boolean;
  readonly newCard?: boolean;
};

export type ChooseImageSourceArgs = {
  readonly localization: DiscountCardsLocalizations;
  readonly back: RouteAction;
  readonly makePhoto: RouteAction;
  readonly fromFile: RouteAction;
};

export type EnterBarcodeArgs = {
  readonly localization: DiscountCardsLocalizations;
  readonly controller: TextEditingController;
  readonly errorState: StateNotifier<string | undefined>;
  readonly add: RouteAction;
};

/**
 * The routes the cards screen opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view model's factory.
 */
export interface DiscountCardsNavigation {
  openEditor(args: ChangeCardArgs): void;
  openImageSource(args: ChooseImageSourceArgs): void;
  openBarcodeSheet(args: EnterBarcodeArgs): void;
  openSignIn(): void;
  /** The search tab at its first page; what the screen's back does without an exit of its own. */
  toSearchTab(): void;
}

/** Provided by the cards screen's page. */
export const DiscountCardsNavigationContext = createContext<DiscountCardsNavigation | undefined>(
  undefined,
);
