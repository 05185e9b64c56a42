/** The module's texts, made by the host in the current language. */
export class AnnotationsLocale {
  constructor(
    public readonly saveChangesPrompt: string,
    public readonly warningTitle: string,
    public readonly deleteConfirmation: string,
    public readonly titleHint: string,
    public readonly contentHint: string,
    public readonly deleteLabel: string,
    public readonly editLabel: string,
    /** Said when a save is asked for without a title. */
    public readonly titleRequired = '',
    /** What to say about the room left in the store, if anything; `tooLong` refuses the save. */
    public readonly describeRoom: (
      bytesLeft: number,
    ) => { text: string; tooLong: boolean } | undefined = () => undefined,
    /** Asked before a save replaces texts changed elsewhere since the page opened. */
    public readonly changedElsewhere = '',
    /** Shown by an annotation saved here that has not reached the cloud yet. */
    public readonly waitingToBeSent = '',
  ) {}
}
