/**
 * Opens addresses outside the app: web pages in the system's browser, phone numbers in the
 * dialler. Only what `webAddressOf` and `phoneAddressOf` accept is ever opened, so no address
 * from the server can reach another scheme (a file, an intent, script) or the app's own view.
 */
export interface LinkLauncher {
  /** Opens an http(s) address given by `webAddressOf` outside the app. */
  openWebPage(address: URL): Promise<void>;
  /**
   * Hands an http(s) address given by `webAddressOf` to the application that claims it (the
   * store's page to the store app), a browser when none does. Nothing is told when no
   * application took it.
   */
  openInAnotherApp(address: URL): Promise<void>;
  /** Opens the dialler with a "tel:" address given by `phoneAddressOf`. */
  dial(address: string): Promise<void>;
}

/** The address when `text` is an absolute http or https address, else undefined. */
export function webAddressOf(text: string): URL | undefined {
  if (!URL.canParse(text)) return undefined;
  const address = new URL(text);
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
}

/**
 * A "tel:" address of the first number in `phone` (a text may list several, split by "," or
 * ";"), holding only "+" and its digits (blanks, brackets and dashes dropped), or undefined when
 * no digit is left.
 */
export function phoneAddressOf(phone: string): string | undefined {
  const first = phone.split(/[,;\n]/).find((part) => /\d/.test(part)) ?? '';
  const kept = first.replace(/[^+\d]/g, '');
  // A "+" counts only in front, as the international prefix.
  const number = kept.startsWith('+')
    ? `+${kept.slice(1).replaceAll('+', '')}`
    : kept.replaceAll('+', '');
  return /\d/.test(number) ? `tel:${number}` : undefined;
}
