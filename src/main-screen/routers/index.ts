// The home tab's page and texts, apart from the package index, which the start-up script reaches.
export { MainScreenProviders } from './main-screen-providers';
export { MainScreenRouters } from './main-screen-routers';
