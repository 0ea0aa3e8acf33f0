/**
 * A to-one link: the target's object id (0 for none) and, once loaded or until stored, the target
 * itself. Putting the owner first puts a target that is not stored yet (id 0).
 */
export class ToOne<T> {
  targetId: number;
  target: T | undefined;

  constructor(target?: T) {
    this.target = target;
    this.targetId = 0;
  }
}

/**
 * A to-many relation: its target objects in order. Putting the owner puts the items that are not
 * stored yet and records exactly these items as the owner's links.
 */
export class ToMany<T> {
  readonly items: T[];

  constructor(items: ReadonlyArray<T> = []) {
    this.items = [...items];
  }
}
