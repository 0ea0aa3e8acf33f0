import { webPackageInfo } from '@/tavrolin/config';

/** The build number of the web build, for the update check. */
export const webBuildNumber: string = webPackageInfo.buildNumber;
