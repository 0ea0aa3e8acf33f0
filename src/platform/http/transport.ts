import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { type AxiosRequestConfig } from 'axios';

import { capacitorHttpAdapter } from './capacitor-http-adapter';

/**
 * The one place that picks how requests travel: Capacitor's native HTTP on the phone (the API
 * sends no CORS headers for the WebView's origin), XHR in a browser, and Node's http where there
 * is no XHR (the stand-in's tests and tools).
 */
export function platformTransport(): NonNullable<AxiosRequestConfig['adapter']> {
  return Capacitor.isNativePlatform() ? capacitorHttpAdapter(CapacitorHttp) : ['xhr', 'http'];
}
