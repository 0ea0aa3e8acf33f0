export { App } from './app/app-root';
export { main } from './runner/main';
export {
  type AppComposition,
  type FailedStart,
  run,
  type StartedApp,
  type StartUpRouteTree,
} from './runner/run';
