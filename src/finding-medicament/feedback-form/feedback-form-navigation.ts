import { createContext } from 'react';

/** The reason sheet's values, as the form gives them. */
export type ReasonSheetArgs = {
  readonly selectedOption: string;
  readonly selectOption: (reason: string) => void;
};

/** The routes the form opens; the route module gives them, as it alone knows their classes. */
export interface FeedbackFormNavigation {
  openReasonSheet(args: ReasonSheetArgs): void;
}

export const FeedbackFormNavigationContext = createContext<FeedbackFormNavigation | undefined>(
  undefined,
);
