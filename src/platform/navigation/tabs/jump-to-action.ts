/**
 * The tab router's action that shows the tab `name`, as the library's `TabActions.jumpTo` makes it.
 * Written out so that the root controller, which starts with the first page, does not bring the
 * tab router's module (and the router it builds on) into the start-up script.
 */
export function jumpToAction(name: string) {
  return { type: 'JUMP_TO', payload: { name } } as const;
}
