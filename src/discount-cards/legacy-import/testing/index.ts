export { buildLegacyFile, medicamentRow, nodeSqlJs, readLegacyTable } from './legacy-file';
