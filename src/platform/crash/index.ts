export { CapacitorCrashReporter } from './capacitor-crash-reporter';
export { type CrashRecordOptions, type CrashReporter, describeError } from './crash-reporter';
export { createCrashReporter } from './create-crash-reporter';
export { type FakeCrashRecord, FakeCrashReporter } from './fake-crash-reporter';
export { WebCrashReporter } from './web-crash-reporter';
