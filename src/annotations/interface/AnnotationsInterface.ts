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
  /** Set while the list is not the user's because the store could not be read: why, and the retry's label. */
  readonly readProblem?: { message: string; action: string };
  /** Reads the store again after a failed read. */
  retryRead?(): Promise<void>;
  /** Whether the annotation, as saved here, still waits to reach the store's cloud. */
  isUnsent?(annotation: Annotation): boolean;
}

/** How a page opened by the annotations tab ends: sign-in needed, deleted, or closed. */
export type AnnotationPageResult = true | false | undefined;
