import { type Context, type ReactNode, useState } from 'react';

/** What a package's texts class offers the root view: its texts loaded for a locale. */
export interface LocalizationDelegate<T> {
  readonly load: (locale: string) => T;
}

/** One package's texts: loads them for a locale and gives back what provides them to a subtree. */
export type LocalizationLine = (locale: string) => (subtree: ReactNode) => ReactNode;

export function localization<T>(
  Provider: Context<T | undefined>,
  delegate: LocalizationDelegate<T>,
): LocalizationLine {
  return (locale) => {
    const texts = delegate.load(locale);
    return (subtree) => <Provider value={texts}>{subtree}</Provider>;
  };
}

export interface LocalizationProvidersProps {
  /** The first line provides outermost. */
  readonly lines: readonly LocalizationLine[];
  readonly locale: string;
  readonly children?: ReactNode;
}

/** The texts of every line over `children`, each loaded once, when the view is first built. */
export function LocalizationProviders({ lines, locale, children }: LocalizationProvidersProps) {
  const [providers] = useState(() => lines.map((line) => line(locale)));
  return providers.reduceRight<ReactNode>((inner, provide) => provide(inner), children);
}
