/** The user's own text for one point. */
export class Note {
  constructor(
    public uid: string,
    public text: string | undefined = '',
    public edited = false,
  ) {}
}
