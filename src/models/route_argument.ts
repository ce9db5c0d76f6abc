/**
 * The shared-image tag of a dish picture: the list's prefix followed directly by the dish id.
 * Every list row, tile and the dish screen's header form it here, so the two ends never drift.
 */
export function dishTag(heroTag: string, id: string): string {
  return heroTag + id;
}

/** The argument of "/Food": which dish, and the list prefix of the tapped picture's shared-image tag. */
export class RouteArgument {
  constructor(
    readonly id: string,
    readonly heroTag: string,
  ) {
    Object.freeze(this);
  }

  /** The full tag of the picture that flies into the dish screen. */
  get sharedTag(): string {
    return dishTag(this.heroTag, this.id);
  }

  toString(): string {
    return `{id: ${this.id}, heroTag:${this.heroTag}}`;
  }
}
