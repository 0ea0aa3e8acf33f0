import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { type AxiosAdapter, type AxiosRequestConfig } from 'axios';

import { type NativeHttp } from './capacitor-http-adapter';

/**
 * The one place that picks how requests travel: Capacitor's native HTTP on the phone (the API
 * sends no CORS headers for the WebView's origin), XHR in a browser, and Node's http where there
 * is no XHR (the stand-in's tests and tools).
 */
export function platformTransport(): NonNullable<AxiosRequestConfig['adapter']> {
  return Capacitor.isNativePlatform() ? nativeTransport(CapacitorHttp) : ['xhr', 'http'];
}

// The native adapter loads with the first request, like axios; a failed load is tried again.
function nativeTransport(native: NativeHttp): AxiosAdapter {
  let adapter: Promise<AxiosAdapter> | undefined;
  return async (config) => {
    adapter ??= import('./capacitor-http-adapter').then(
      ({ capacitorHttpAdapter }) => capacitorHttpAdapter(native),
      (error: unknown) => {
        adapter = undefined;
        throw error;
      },
    );
    return (await adapter)(config);
  };
}
