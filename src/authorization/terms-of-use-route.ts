import { argsRecord, routeClass } from '@/platform/navigation';

type TermsOfUseFields = {
  readonly email: string;
  readonly phone: string;
  /** HTML. */
  readonly text: string;
  readonly workTime: string;
  readonly yandexMapTermsOfUse: string;
  /** The page's identity key; no caller sets it. */
  readonly key: string | undefined;
};

export const TermsOfUseRouteArgs = /* @__PURE__ */ argsRecord<TermsOfUseFields, 'key'>(
  'TermsOfUseRouteArgs',
  ['email', 'phone', 'text', 'workTime', 'yandexMapTermsOfUse', 'key'],
  { key: undefined },
);
export type TermsOfUseRouteArgs = InstanceType<typeof TermsOfUseRouteArgs>;

/** One legal text of the service with its contacts. */
export const TermsOfUseRoute = /* @__PURE__ */ routeClass('TermsOfUseRoute', TermsOfUseRouteArgs);
