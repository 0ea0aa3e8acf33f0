import { type AxiosAdapter, AxiosHeaders } from 'axios';

import { createHttpClient, type HttpClient, NoopPerformanceMonitor } from '@/platform/http';

/** The stand-in area: one region with one city without districts, so a choice is two taps. */
export const standInArea = { region: 'Москва', city: 'Москва' } as const;

const settings = {
  'contact-email': 'help@tavrolin.example',
  'contact-phone': '8-800-000-00-00',
  'office-worktime': '',
  'terms-of-use': '',
  'privacy-policy': '',
  'yandex-map-terms': '',
  'app-current-version': '1',
  'app-forced-update': '0',
};

// The few replies the frame's first pages ask for, in the service's forms.
const replies: Readonly<Record<string, unknown>> = {
  '/get-settings': settings,
  '/get-regions': { status: 'OK', result: [{ region_id: '77', region_name: standInArea.region }] },
  '/get-cities': {
    status: 'OK',
    result: [{ id: '2', name: standInArea.city, districts: [], latitude: '', longitude: '' }],
  },
  // The area check counts only a failure; an empty list passes.
  '/get-pharmacies': { status: 'OK', result: [] },
};

const transport: AxiosAdapter = async (config) => {
  const path = config.url ?? '';
  const reply = replies[path];
  // Any other request never comes back: screens that load stay loading, and nothing fails.
  if (reply === undefined) return new Promise(() => undefined);
  return {
    data: JSON.stringify(reply),
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders(),
    config,
  };
};

/** An HTTP client that answers the settings and the search-area requests from memory, no other. */
export function standInHttpClient(): HttpClient {
  return createHttpClient({
    baseURL: '/mobilev3',
    transport,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
}
