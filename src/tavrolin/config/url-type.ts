// Where a server's API lives when the build names no host: the same origin, which is how the
// stand-in serves the built app (`npm start`) and what the tests talk to.
const sameOriginBase = '/mobilev3';

/**
 * The base URL a build setting names. An unset or empty setting (an `.env` line left blank) means
 * the same-origin base; anything else must be an http(s) address or an absolute path whose path
 * ends in "/mobilev3", so a mistyped setting stops the app at start instead of sending every
 * request to the wrong place.
 */
export function resolveBaseUrl(settingName: string, setting: string | undefined): string {
  if (setting === undefined || setting === '') return sameOriginBase;
  const endsRight = setting.endsWith(sameOriginBase);
  const placeOk = setting.startsWith('/') ? !setting.startsWith('//') : isHttpUrl(setting);
  if (!endsRight || !placeOk) {
    throw new Error(
      `UrlType: the build setting ${settingName} must be an http(s) address or a path ending in "${sameOriginBase}", got "${setting}"`,
    );
  }
  return setting;
}

function isHttpUrl(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  // A query or fragment would end up in the middle of every request address.
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') && url.search === '' && url.hash === ''
  );
}

export type UrlTypeName = 'prod' | 'dev';

/** The servers of the service's API, each with its base URL (ending in "/mobilev3"). */
export class UrlType {
  static readonly prod = new UrlType(
    'prod',
    0,
    resolveBaseUrl('VITE_API_PROD_URL', import.meta.env.VITE_API_PROD_URL),
  );

  static readonly dev = new UrlType(
    'dev',
    1,
    resolveBaseUrl('VITE_API_DEV_URL', import.meta.env.VITE_API_DEV_URL),
  );

  static readonly values: readonly UrlType[] = Object.freeze([UrlType.prod, UrlType.dev]);

  private constructor(
    readonly name: UrlTypeName,
    readonly index: number,
    readonly baseUrl: string,
  ) {
    Object.freeze(this);
  }

  /** "UrlType.prod", "UrlType.dev": the tools area shows these. */
  toString(): string {
    return `UrlType.${this.name}`;
  }
}
