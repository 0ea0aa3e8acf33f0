// The home tab's page, apart from the package index, which the start-up script reaches.
export { MainScreenRouters } from './main-screen-routers';
