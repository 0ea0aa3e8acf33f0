/**
 * The scope's class, fetched with its models in a chunk of their own: no page of a launch's first
 * screen reads the scope, so the root view makes it once that screen is up.
 */
export const loadMyListScope = () => import('./my-list-scope').then((module) => module.MyListScope);
