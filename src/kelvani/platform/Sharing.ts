/** Hands a link to the system's share sheet, or copies it where there is none. */
export interface Sharing {
  /** "shared" once the sheet took it (or the user closed it), "copied" when it was copied instead. */
  share(item: { title: string; url: string }): Promise<'shared' | 'copied'>;
}
