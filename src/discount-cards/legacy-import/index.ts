export {
  appLegacyImport,
  createLegacyImport,
  legacyDatabaseName,
  legacyDatabasePath,
  type LegacyImport,
} from './app-legacy-database';
export { type LegacyCard, LegacyCards } from './legacy-cards';
export { LegacyDatabase, legacySchemaVersion } from './legacy-database';
export { favoriteEntityMapper, importLegacyFavorites } from './legacy-favorites';
export { LegacyMyList, myListEntityMapper } from './legacy-my-list';
export { placeholderPhoto } from './placeholder-photo';
