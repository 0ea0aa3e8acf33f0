export { type LazySchema, lazySchema } from './lazy-schema';
