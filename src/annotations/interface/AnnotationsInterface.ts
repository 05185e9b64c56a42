import type { Annotation } from '../object/Annotation';

/** The store the annotations module works on; the host implements it. */
export interface AnnotationsInterface {
  readonly filteredAnnotations: Annotation[];
  readonly userEmail: string;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  filterAnnotations(text: string): void;
  saveAnnotation(annotation: Annotation): Promise<void>;
  deleteAnnotation(annotation: Annotation): Promise<void>;
  /** Bytes left in the store once it holds this annotation; negative when it would not fit. */
  roomLeft?(annotation: Annotation): number;
}

/** How a page opened by the annotations tab ends: sign-in needed, deleted, or closed. */
export type AnnotationPageResult = true | false | undefined;
