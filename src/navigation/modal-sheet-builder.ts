import { type RouteOptions } from '@/platform/navigation';

export type ModalSheetSettings = {
  /** True (the default): the sheet may take more than half the screen. */
  readonly isControlled?: boolean;
  /** A CSS colour of the barrier; the navigator's translucent black when absent. */
  readonly modalBarrierColor?: string;
};

// The screen less the status bar and 44 px; the navigator keeps the sheet above the keyboard
// and its panel (`KivBottomSheet`) draws on a transparent route.
const sheetMaxHeight = 'calc(100% - env(safe-area-inset-top, 0px) - 44px)';

/** The options that show a route as a modal bottom sheet over the page below it. */
export function modalSheetBuilder({
  isControlled = true,
  modalBarrierColor,
}: ModalSheetSettings = {}): RouteOptions {
  return {
    sheet: {
      maxHeight: sheetMaxHeight,
      isControlled,
      ...(modalBarrierColor === undefined ? {} : { barrierColor: modalBarrierColor }),
    },
  };
}

/** The online-services sheet's builder: the same, with `isControlled` spelled out. */
export function onlineServicesSheetBuilder(): RouteOptions {
  return modalSheetBuilder({ isControlled: true });
}
