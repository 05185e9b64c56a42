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
  ) {}
}
