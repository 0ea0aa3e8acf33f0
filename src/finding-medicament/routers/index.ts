// The package's pages and texts, apart from its index: the route classes and the scope are on the
// start-up path, and the pages' views (the kit's among them) load with the route tree.
export { FindingMedicamentRouters } from './finding-medicament-routers';
export { FindingTextsProvider } from './finding-texts-provider';
