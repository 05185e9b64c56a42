/** Hands a link to the system's share sheet (or copies it), and files to where the user keeps them. */
export interface Sharing {
  /** "shared" once the sheet took it (or the user closed it), "copied" when it was copied instead. */
  share(item: { title: string; url: string }): Promise<'shared' | 'copied'>;
  /** Offers a text file for saving (the browser's download, the system's file sheet). */
  saveFile(file: { name: string; type: string; text: string }): Promise<void>;
}
