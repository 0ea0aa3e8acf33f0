import { type RouteGuard, type RouteOptions } from '@/platform/navigation';

import { modalSheetBuilder, onlineServicesSheetBuilder } from './modal-sheet-builder';

/** One place of the route tree; the tree is data, kept in memory, never an address. */
export type RouteEntry = {
  /** Relative below a parent; a top-level path starts with "/". None for a parent's default. */
  readonly path?: string;
  readonly page: string;
  /** The child a parent opens with; the first child when none is marked. */
  readonly initial?: boolean;
  readonly children?: readonly RouteEntry[];
  readonly options?: RouteOptions;
};

/** Every page name of the entries and of their descendants. */
export function pageNamesOf(entries: readonly RouteEntry[]): string[] {
  return entries.flatMap((entry) => [entry.page, ...pageNamesOf(entry.children ?? [])]);
}

/** The entry a stack of `entries` opens with: the one marked, else the first. */
export function initialEntryOf(entries: readonly RouteEntry[]): RouteEntry | undefined {
  return entries.find((entry) => entry.initial === true) ?? entries[0];
}

/** The pages a stack of `entries` shows when it opens: its initial page, and theirs down the tree. */
export function firstPagesOf(entries: readonly RouteEntry[]): string[] {
  const initial = initialEntryOf(entries);
  return initial === undefined ? [] : [initial.page, ...firstPagesOf(initial.children ?? [])];
}

const hideBar: RouteOptions = { meta: { showBottomNavigationBar: false } };

const sheet = (path: string, page: string): RouteEntry => ({
  path,
  page,
  options: modalSheetBuilder(),
});

export const searchResultSheets: readonly RouteEntry[] = [
  sheet('/filterChooseRouter', 'FilterBSRoute'),
  sheet('/showManufactureRouter', 'ShowManufactureBSRoute'),
];

export const discountCardsSheets: readonly RouteEntry[] = [
  sheet('/imageChooseRouter', 'ChooseImageSourceBSRoute'),
  sheet('/enterBarcodeRouter', 'EnterBarcodeBSRoute'),
];

export const profileSheets: readonly RouteEntry[] = [
  sheet('/changeEmailRouter', 'ChangeMailBSRoute'),
  sheet('/changeFioRouter', 'ChangeFioBSRoute'),
  sheet('/deleteProfileRouter', 'DeleteUserBSRoute'),
  sheet('/cancelOrderRouter', 'CancelOrderBSRoute'),
  sheet('/reasonRouter', 'ReasonBSRoute'),
];

export const feedbackFormSheets: readonly RouteEntry[] = [
  sheet('/feedbackTypeRouter', 'FeedbackTypeBSRoute'),
  sheet('/showMediaOptionRouter', 'OptionBSRoute'),
];

export const onlineServicesSheet: RouteEntry = {
  path: '/onlineServicesRouter',
  page: 'OnlineServicesBSRoute',
  options: onlineServicesSheetBuilder(),
};

/** The pages a result screen opens in its own stack: every stack that shows one holds them. */
const resultScreenPages: readonly RouteEntry[] = [
  { path: 'instructionRouter', page: 'InstructionRoute' },
  { path: 'producersRouter', page: 'ProducersRoute' },
  { path: 'synonymsRouter', page: 'SynonymScreen' },
];

/** The six stacks of the frame, in the frame's order of children. */
export const mainWrapperChildren: readonly RouteEntry[] = [
  {
    path: 'findingMedicamentRouter',
    page: 'FindingMedicamentRoot',
    initial: true,
    children: [
      { path: 'SearchScreen', page: 'SearchScreen', initial: true },
      { path: 'detailedMedicamentRouter', page: 'DetailedMedicamentScreen', options: hideBar },
      { path: 'searchResultRouter', page: 'SearchResultScreen' },
      { path: 'searchInPharmacyRouter', page: 'SearchInPharmacyScreen' },
      { path: 'searchMedicamentRouter', page: 'SearchMedicamentScreen' },
      { path: 'searchPriceRouter', page: 'SearchPriceScreen' },
      ...resultScreenPages,
    ],
  },
  {
    path: 'favoritesRouter',
    page: 'FavoritesRoot',
    children: [
      { path: 'FavoritesScreen', page: 'FavoritesScreen', initial: true },
      { path: 'searchResultRouter', page: 'SearchResultScreen' },
      { path: 'searchInPharmacyRouter', page: 'SearchInPharmacyScreen' },
      { path: 'searchPriceRouter', page: 'SearchPriceScreen' },
      { path: 'detailRouter', page: 'DetailedMedicamentScreen', options: hideBar },
      ...resultScreenPages,
    ],
  },
  {
    path: 'myListRouter',
    page: 'MyListRoot',
    children: [
      { path: 'MyListScreen', page: 'MyListScreen', initial: true },
      { path: 'pharmacySelectionRouter', page: 'PharmacySelectionScreen' },
      { path: 'searchInPharmacyRouter', page: 'SearchInPharmacyScreen' },
      { path: 'searchPriceRouter', page: 'SearchPriceScreen' },
    ],
  },
  {
    path: 'CartRouter',
    page: 'CartRoot',
    children: [
      { path: 'CartScreen', page: 'CartScreen', initial: true },
      { path: 'CartListRouter', page: 'CartScreen' },
      { path: 'OrderErrorRouter', page: 'OrderErrorScreen' },
      { path: 'CreatingOrderRouter', page: 'OrderCreatingScreen' },
      { path: 'DeliveryPointRouter', page: 'DeliveryPointScreen' },
    ],
  },
  {
    path: 'discountCardsRouter',
    page: 'DiscountCardsRoot',
    children: [{ path: 'cardsRouter', page: 'DiscountCardsRoute', initial: true }],
  },
  {
    path: 'personalAccountRouter',
    page: 'ProfileRoot',
    children: [
      { page: 'PersonalAccountRoute', initial: true },
      { path: 'profileRouter', page: 'ProfileRoute' },
      { path: 'changeNumberRouter', page: 'ChangeNumberRoute' },
      { path: 'ordersRouter', page: 'OrdersScreenRoute' },
      { path: 'orderDetailsRouter', page: 'OrderDetailsRoute' },
    ],
  },
];

/** The tools area, only in a build with the tools flag. */
export const toolsEntry: RouteEntry = {
  path: '/tools',
  page: 'ToolsTab',
  children: [
    {
      path: 'debug',
      page: 'DebugTab',
      initial: true,
      children: [
        { path: 'debug', page: 'DebugRouteWidget', initial: true },
        { path: 'log', page: 'LogHistoryRoute' },
      ],
    },
    { path: 'error_example', page: 'ErrorExampleRoute' },
    { path: 'component_ui_select', page: 'ComponentTemplateRoute' },
    { path: 'component_ui', page: 'SelectUiComponentRoute' },
  ],
};

/** The top-level routes, in the tree's order; `guard` gates the frame. */
export function topLevelEntries(guard: RouteGuard, tools: boolean): readonly RouteEntry[] {
  return [
    {
      path: '/mainWrapperScreen',
      page: 'MainPageRouter',
      initial: true,
      options: { guard },
      children: mainWrapperChildren,
    },
    { path: '/auth', page: 'AuthorizationRoute' },
    { path: '/searchInPharmacyRouter', page: 'SearchInPharmacyScreen' },
    { path: '/discount_cards', page: 'DiscountCardsRoute' },
    { path: '/change_card', page: 'ChangeCardRouter' },
    { path: '/termsOfUse', page: 'TermsOfUseRoute' },
    { path: '/searchMedicamentRouter', page: 'SearchMedicamentScreen' },
    { path: '/searchArea', page: 'SearchAreaScreen', options: { keepHistory: false } },
    { path: '/appUpdating', page: 'UpdatingRoute' },
    ...searchResultSheets,
    ...discountCardsSheets,
    ...profileSheets,
    ...feedbackFormSheets,
    onlineServicesSheet,
    sheet('/orderAttentionBS', 'OrderAttentionBSRoute'),
    sheet('/attentionBS', 'AttentionBSRoute'),
    { path: '/feedbackCamera', page: 'CameraRouter' },
    { path: '/feedbackForm', page: 'FeedbackFormScreen' },
    { path: '/pharmacyMapScreen', page: 'PharmacyMapScreen', options: { transition: 'slideLeft' } },
    { path: '/searchPrice', page: 'SearchPriceScreen' },
    ...(tools ? [toolsEntry] : []),
  ];
}
