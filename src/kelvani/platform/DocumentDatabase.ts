export type DocumentData = Record<string, unknown>;

/** Marker value that deletes a field in an update. */
export const FIELD_DELETE: unique symbol = Symbol('fieldDelete');
export type FieldValue = unknown | typeof FIELD_DELETE;

/**
 * Refuses an address with an empty part or a "/": such an id would address a document in
 * another collection. Every adapter checks it before the call goes anywhere.
 */
export function checkDocumentAddress(collection: string, id: string): void {
  const parts: [string, string][] = [
    ['collection', collection],
    ['document id', id],
  ];
  for (const [what, part] of parts) {
    if (part === '' || part.includes('/'))
      throw new Error(`Refused cloud document address: the ${what} "${part}" is empty or has "/"`);
  }
}

export interface DocumentSnapshot {
  exists: boolean;
  /** Fields in the order the database delivers them. */
  data: DocumentData | undefined;
}

/** One write of a batch. */
export type BatchWrite =
  | { op: 'delete'; collection: string; id: string }
  | { op: 'set'; collection: string; id: string; data: DocumentData }
  /** Writes the given fields, creating the document when missing, keeping the others. */
  | { op: 'merge'; collection: string; id: string; data: DocumentData };

/**
 * Documents by collection and id. Every call answers through its promise: a refused address
 * (`checkDocumentAddress`) and a failure reject it, with the database's `code` where it has one.
 */
export interface DocumentDatabase {
  /** Server first; the local cache when the server cannot be reached. */
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Writes the given fields, creating the document when missing, keeping the others. */
  merge(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Updates top-level fields named exactly by the keys (no dotted paths). */
  update(collection: string, id: string, fields: Record<string, FieldValue>): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  /**
   * Follows one document: `onChange` gets its current state at once and again at each change,
   * made here or on another device. Gives the function that stops following.
   */
  watch(
    collection: string,
    id: string,
    onChange: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Applies every write or none: the cloud commits a batch whole. */
  batch(writes: BatchWrite[]): Promise<void>;
  /** Writes of this page that the server has not acknowledged yet (queued while offline, or in flight). */
  pendingWrites(): number;
  /**
   * Settles once every write queued on this device so far is acknowledged or refused: this
   * page's, and those an earlier run or another tab left in the device cache. Offline it waits
   * for the network; with nothing queued it settles at once.
   */
  waitForPendingWrites(): Promise<void>;
  /**
   * Whether the documents and queued writes are kept on the device across runs. False where the
   * browser refuses its storage: the client then keeps them in memory for this run only.
   */
  keepsOfflineCopies(): Promise<boolean>;
  /** Shuts the client down; the next use starts a fresh one. */
  terminate(): Promise<void>;
  /** Only on a client shut down: otherwise it rejects with code "failed-precondition". */
  clearLocalCache(): Promise<void>;
}
