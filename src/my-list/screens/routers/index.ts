// The package's pages, apart from its indexes: the scope and the texts are on the start-up path,
// the pages come in a chunk of their own.
export { MyListRouters } from './my-list-routers';
