export { AppDb, type AppDbOptions } from './app-db';
