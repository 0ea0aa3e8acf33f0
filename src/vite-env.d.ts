/// <reference types="vite/client" />

// Build settings (Vite env variables); none holds a secret the client may not see.
interface ImportMetaEnv {
  /** Base URL of the production API, ending in "/mobilev3"; same-origin "/mobilev3" when unset. */
  readonly VITE_API_PROD_URL?: string;
  /** Base URL of the test API, ending in "/mobilev3"; same-origin "/mobilev3" when unset. */
  readonly VITE_API_DEV_URL?: string;
  /** Connect, send and receive time-out of the HTTP client in ms; 30000 when unset. */
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  /** AppMetrica API key (UUID form); analytics to AppMetrica stay off without it. */
  readonly VITE_APPMETRICA_API_KEY?: string;
  /** The help desk's phone number, hyphens between digit groups; "8-800-000-00-00" when unset. */
  readonly VITE_KIV_PHONE?: string;
  /** The help desk's e-mail address; "help@tavrolin.example" when unset. */
  readonly VITE_KIV_MAIL?: string;
  /** Who supplies the stock information, in the instrumental case ("компанией …"). */
  readonly VITE_STOCK_SUPPLIER_NAME?: string;
  /**
   * The map's tile URL template ("https://…/{z}/{x}/{y}.png"); OpenStreetMap's standard layer
   * when unset, no tiles (a plain map) when set empty.
   */
  readonly VITE_MAP_TILE_URL?: string;
  /** The tile provider's attribution line, shown with the tiles; OpenStreetMap's by default. */
  readonly VITE_MAP_ATTRIBUTION?: string;
  /** The web build's own build number for the update check; the Android version code, 1, when unset. */
  readonly VITE_APP_BUILD_NUMBER?: string;
  /** The web build's version name, sent with feedback; the Android version name, 1.0, when unset. */
  readonly VITE_APP_VERSION?: string;
  /** The app's page in the store, opened by the update screen; the store's page of the app id when unset. */
  readonly VITE_STORE_PAGE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// "<table>?icu": the ICU messages of a texts table, parsed by the build (scripts/precompiled-messages.ts).
declare module '*?icu' {
  import { type CompiledMessages } from '@/platform/intl';

  export const compiledMessages: CompiledMessages;
}
