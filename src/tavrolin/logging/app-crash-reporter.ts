import { type CrashReporter, createCrashReporter } from '@/platform/crash';

let shared: CrashReporter | undefined;

/** The one crash reporter of the process, made at the first use. */
export function appCrashReporter(): CrashReporter {
  shared ??= createCrashReporter();
  return shared;
}
