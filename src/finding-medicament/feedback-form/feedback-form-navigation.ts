import { createContext } from 'react';

import { type CameraDescription } from '@/platform/camera';

/** The reason sheet's values, as the form gives them. */
export type ReasonSheetArgs = {
  readonly selectedOption: string;
  readonly selectOption: (reason: string) => void;
};

/** The routes the form opens; the route module gives them, as it alone knows their classes. */
export interface FeedbackFormNavigation {
  openReasonSheet(args: ReasonSheetArgs): void;
  /** The photo-source sheet; `selectOption` gets the chosen row's text. */
  openImageSourceSheet(selectOption: (option: string) => void): void;
  /** The camera page; resolves with what it was popped with, the picture's path or nothing. */
  openCamera(camera: CameraDescription): Promise<unknown>;
}

export const FeedbackFormNavigationContext = createContext<FeedbackFormNavigation | undefined>(
  undefined,
);
