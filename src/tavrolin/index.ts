export { main } from './runner/main';
export { type FailedStart, run, type StartedApp } from './runner/run';
