import {
  argsRecord,
  factoryArgsRecord,
  readScreenNavigator,
  routeClass,
} from '@/platform/navigation';

import {
  type ChangeCardArgs,
  type ChooseImageSourceArgs,
  defaultDiscountCardsWMFactory,
  type DiscountCardsWidgetModel,
  type EnterBarcodeArgs,
} from '@/discount-cards';

type Key = { readonly key: string | undefined };

/** The cards screen; without a record it uses the default factory and has no exit of its own. */
export const DiscountCardsRouteArgs = /* @__PURE__ */ factoryArgsRecord<DiscountCardsWidgetModel>(
  'DiscountCardsRouteArgs',
  (context) => defaultDiscountCardsWMFactory(context),
);
export type DiscountCardsRouteArgs = InstanceType<typeof DiscountCardsRouteArgs>;
export const DiscountCardsRoute = /* @__PURE__ */ routeClass(
  'DiscountCardsRoute',
  DiscountCardsRouteArgs,
);

type ChangeCardFields = Omit<Required<ChangeCardArgs>, 'deleteController' | 'delete'> &
  Pick<ChangeCardArgs, 'deleteController' | 'delete'> &
  Key;

/** The card editor, with the cards screen's values and callbacks. */
export const ChangeCardRouterArgs = /* @__PURE__ */ argsRecord<
  ChangeCardFields,
  'key' | 'deleteController' | 'delete' | 'canChange' | 'newCard'
>(
  'ChangeCardRouterArgs',
  [
    'localizations',
    'back',
    'controller',
    'enterBarcode',
    'onBackTap',
    'onBackX',
    'onBarcodeTap',
    'onBarcodeX',
    'onFrontTap',
    'onFrontX',
    'saveCard',
    'validation',
    'card',
    'deleteController',
    'delete',
    'canChange',
    'newCard',
    'key',
  ],
  {
    key: undefined,
    deleteController: undefined,
    delete: undefined,
    canChange: true,
    newCard: true,
  },
);
export type ChangeCardRouterArgs = InstanceType<typeof ChangeCardRouterArgs>;
export const ChangeCardRouter = /* @__PURE__ */ routeClass(
  'ChangeCardRouter',
  ChangeCardRouterArgs,
);

/** The photo-source sheet of one card side. */
export const ChooseImageSourceBSRouteArgs = /* @__PURE__ */ argsRecord<
  ChooseImageSourceArgs & Key,
  'key'
>('ChooseImageSourceBSRouteArgs', ['localization', 'back', 'makePhoto', 'fromFile', 'key'], {
  key: undefined,
});
export type ChooseImageSourceBSRouteArgs = InstanceType<typeof ChooseImageSourceBSRouteArgs>;
export const ChooseImageSourceBSRoute = /* @__PURE__ */ routeClass(
  'ChooseImageSourceBSRoute',
  ChooseImageSourceBSRouteArgs,
);

/** The sheet where the barcode is typed. */
export const EnterBarcodeBSRouteArgs = /* @__PURE__ */ argsRecord<EnterBarcodeArgs & Key, 'key'>(
  'EnterBarcodeBSRouteArgs',
  ['localization', 'controller', 'errorState', 'add', 'key'],
  { key: undefined },
);
export type EnterBarcodeBSRouteArgs = InstanceType<typeof EnterBarcodeBSRouteArgs>;
export const EnterBarcodeBSRoute = /* @__PURE__ */ routeClass(
  'EnterBarcodeBSRoute',
  EnterBarcodeBSRouteArgs,
);

/** The cards screen whose own back closes it, back to the page that opened it. */
export function closableDiscountCardsRoute(): InstanceType<typeof DiscountCardsRoute> {
  return new DiscountCardsRoute({
    wmFactory: (context) => {
      const cardsScreen = readScreenNavigator(context);
      return defaultDiscountCardsWMFactory(context, { onPop: () => cardsScreen.pop() });
    },
  });
}
