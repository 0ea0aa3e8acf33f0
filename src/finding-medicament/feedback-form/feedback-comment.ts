/*
 * Builds the plain text that goes out as a feedback message's comment. `composeCommentText` puts
 * the user's text first, then device, version, city and districts between two separators, each on
 * lines of its own. The builders are pure and share no state; where data is absent, a localized
 * "not found" text takes its place, so the layout stays the same.
 */
import { type AppVersion } from '@/platform/app-info';
import { type DeviceInfo } from '@/platform/device';

import { type Location } from '@/tavrolin/entity';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';

const separator = '-'.repeat(22);

/**
 * Changes the first character only; an empty text stays empty, as `charAt(0)` then gives ''.
 */
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function appVersionText({ version, build }: AppVersion): string {
  return `App version: ${version}(${build})`;
}

export function deviceDataText(info: DeviceInfo, texts: FindingMedicamentLocalizations): string {
  switch (info.platform) {
    case 'android':
      return `Device: ${info.manufacturer} ${info.model}\nOS: Android ${info.osVersion}`;
    case 'ios':
      return `Model: ${info.model} \nOS: ${info.systemName} ${info.systemVersion}`;
    case 'web':
      return texts.noPhoneDataFound;
  }
}

export function cityLine(
  location: Location | undefined,
  texts: FindingMedicamentLocalizations,
): string {
  const city = location?.city;
  if (city === undefined) return texts.noCityFound;
  return `${capitalized(texts.city)}: ${city.name}(id: ${city.id})`;
}

export function districtsLine(
  location: Location | undefined,
  texts: FindingMedicamentLocalizations,
): string {
  const city = location?.city;
  const chosen = location?.districts;
  // No city, a city without districts and no choice at all share one fallback text.
  if (city === undefined || city.districts.length === 0 || chosen === undefined) {
    return texts.noDistrictsFound;
  }
  // An empty choice would otherwise leave the label with nothing after it.
  if (chosen.length === 0) return texts.noDistrictsFound;
  const names = chosen.map((district) => `${district.name}(id: ${district.id})`).join(', ');
  return `${capitalized(texts.district)}: ${names}`;
}

export type CommentParts = {
  readonly comment: string;
  readonly deviceData: string | undefined;
  readonly appVersion: string | undefined;
  readonly location: Location | undefined;
};

/** The comment the service receives: the user's text and, under it, the device and area. */
export function composeCommentText(
  parts: CommentParts,
  texts: FindingMedicamentLocalizations,
): string {
  const lines = [
    `${texts.messageText}: ${parts.comment}`,
    separator,
    parts.deviceData ?? texts.noPhoneDataFound,
    parts.appVersion ?? texts.noVersionFound,
    cityLine(parts.location, texts),
    districtsLine(parts.location, texts),
    separator,
  ];
  // The last line gets its line break too, so the text ends with the separator and "\n".
  return lines.map((line) => `${line}\n`).join('');
}
