import { parseDecimalInteger } from '@/tavrolin/util';

/**
 * Whether the server announces a newer build than the installed one. Only two whole numbers are
 * compared: a setting that is not one (a typo, "1.2") never sends the user to the update screen,
 * which may be compulsory and would lock them out.
 */
export function isNewerBuild(installed: string, announced: string): boolean {
  const installedBuild = parseDecimalInteger(installed);
  const announcedBuild = parseDecimalInteger(announced);
  return (
    installedBuild !== undefined && announcedBuild !== undefined && announcedBuild > installedBuild
  );
}
