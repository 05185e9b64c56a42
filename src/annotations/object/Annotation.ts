/** One annotation: a title and free text, stored under `id` in the user's document. */
export class Annotation {
  constructor(
    public readonly id: string,
    public title: string,
    public content: string,
    public edited: boolean,
  ) {}

  /** A new annotation keyed by the current time in whole milliseconds. */
  static create(now: number = Date.now()): Annotation {
    return new Annotation(String(Math.trunc(now)), '', '', true);
  }
}
