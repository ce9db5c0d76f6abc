/** The argument of "/Food": which dish, and the list prefix of the tapped picture's shared-image tag. */
export class RouteArgument {
  readonly id: string;
  readonly heroTag: string;

  constructor(id: string, heroTag: string) {
    this.id = id;
    this.heroTag = heroTag;
    Object.freeze(this);
  }

  toString(): string {
    return `{id: ${this.id}, heroTag:${this.heroTag}}`;
  }
}
