import {
  checkDocumentAddress,
  FIELD_DELETE,
  type BatchWrite,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
  type FieldValue,
} from '../DocumentDatabase';
import { Faults } from './Faults';

type Op =
  | 'get'
  | 'set'
  | 'merge'
  | 'update'
  | 'delete'
  | 'terminate'
  | 'clearLocalCache'
  | 'waitForPendingWrites'
  | 'batch';

/** The path of a document; an address the real database refuses is refused here too. */
function key(collection: string, id: string): string {
  checkDocumentAddress(collection, id);
  return `${collection}/${id}`;
}
const copy = (d: DocumentData) => structuredClone(d);

/** The document with the given fields written, or removed where the value is FIELD_DELETE. */
function withFields(doc: DocumentData | undefined, fields: Record<string, FieldValue>) {
  const next = { ...(doc ?? {}) };
  for (const [k, v] of Object.entries(fields)) {
    if (v === FIELD_DELETE) delete next[k];
    else next[k] = structuredClone(v);
  }
  return next;
}

/**
 * What one device keeps for all its pages: the document cache, the writes queued for the network
 * (with the page that made each) and the network itself. A reload or a second tab is another page
 * on the same device.
 */
class MemoryDevice {
  readonly cache = new Map<string, DocumentData | null>();
  queue: { page: MemoryDatabase; send: () => void }[] = [];
  drainWaiters: (() => void)[] = [];
  online = true;
  keepsCopies = true;
}

/**
 * Cloud documents in memory with a device cache: offline, reads come from what
 * was cached and fail with "unavailable" when nothing is; writes show in the cache
 * at once and their promises wait for the network, as the real client does. With an
 * `owner`, the access rules hold: only that user's documents may be read or written.
 */
export class MemoryDatabase implements DocumentDatabase {
  readonly server: Map<string, DocumentData>;
  readonly faults = new Faults<Op>();
  readonly calls: { op: Op; path: string; data?: unknown }[] = [];
  terminated = false;
  private readonly device: MemoryDevice;
  private readonly owner: string | undefined;
  private readonly watchers = new Map<string, Set<(snapshot: DocumentSnapshot) => void>>();

  constructor(
    options: { server?: Map<string, DocumentData>; owner?: string; device?: MemoryDevice } = {},
  ) {
    this.server = options.server ?? new Map();
    this.owner = options.owner;
    this.device = options.device ?? new MemoryDevice();
  }

  /** Another page on this device (a reload, a second tab): the same cache and queued writes. */
  anotherPage(): MemoryDatabase {
    return new MemoryDatabase({ server: this.server, owner: this.owner, device: this.device });
  }

  get cache(): Map<string, DocumentData | null> {
    return this.device.cache;
  }
  get online(): boolean {
    return this.device.online;
  }
  /** False: the device refuses its storage, as a browser with storage switched off does. */
  set keepsCopies(keeps: boolean) {
    this.device.keepsCopies = keeps;
  }

  setOnline(online: boolean) {
    const device = this.device;
    device.online = online;
    if (online) {
      const queued = device.queue;
      device.queue = [];
      queued.forEach((w) => w.send());
      const drained = device.drainWaiters;
      device.drainWaiters = [];
      drained.forEach((f) => f());
    }
  }

  private begin(op: Op, path: string, data?: unknown) {
    this.calls.push({ op, path, data });
    this.terminated = false;
    this.faults.check(op);
    const ids = path === '' ? [] : path.split(' ').map((p) => p.slice(p.indexOf('/') + 1));
    if (this.owner !== undefined && ids.some((id) => id !== this.owner)) {
      throw Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      });
    }
  }

  private whenOnline(apply: () => void): Promise<void> {
    if (this.online) {
      apply();
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.device.queue.push({ page: this, send: () => (apply(), resolve()) }),
    );
  }

  async get(collection: string, id: string): Promise<DocumentSnapshot> {
    const path = key(collection, id);
    this.begin('get', path);
    if (this.online) {
      const doc = this.server.get(path);
      // The cache and the caller get separate copies. A missing document is cached too, as `null`,
      // so a later offline read can answer that it does not exist.
      this.cache.set(path, doc ? copy(doc) : null);
      return { exists: !!doc, data: doc ? copy(doc) : undefined };
    }
    if (!this.cache.has(path)) {
      throw Object.assign(new Error('Failed to get document because the client is offline.'), {
        code: 'unavailable',
      });
    }
    const cached = this.cache.get(path);
    return { exists: !!cached, data: cached ? copy(cached) : undefined };
  }

  private local(path: string, change: (doc: DocumentData | undefined) => DocumentData | null) {
    const base = this.cache.get(path) ?? this.server.get(path);
    this.cache.set(path, change(base ? copy(base) : undefined));
    this.tellWatchers(path);
  }

  /** What this device shows of a document: its cached copy, else the server's. */
  private view(path: string): DocumentSnapshot {
    // `has` is tested rather than the value, because a cached `null` must show as missing and not
    // fall through to the server's copy.
    const doc = this.cache.has(path) ? this.cache.get(path) : this.server.get(path);
    return { exists: !!doc, data: doc ? copy(doc) : undefined };
  }

  private tellWatchers(path: string) {
    // Iterates over a copy of the set, so a watcher may unsubscribe while being told. Each one
    // gets its own snapshot.
    for (const w of [...(this.watchers.get(path) ?? [])]) w(this.view(path));
  }

  watch(
    collection: string,
    id: string,
    onChange: (snapshot: DocumentSnapshot) => void,
    _onError: (error: unknown) => void,
  ): () => void {
    const path = key(collection, id);
    const set = this.watchers.get(path) ?? new Set();
    this.watchers.set(path, set);
    set.add(onChange);
    // The first snapshot arrives synchronously, before the caller holds the function that stops
    // the watch.
    onChange(this.view(path));
    return () => set.delete(onChange);
  }

  /** A write made on another device: the server has it, and a device online hears of it. */
  writeElsewhere(collection: string, id: string, data: DocumentData | undefined) {
    const path = key(collection, id);
    if (data) this.server.set(path, copy(data));
    else this.server.delete(path);
    // Offline, the device keeps showing its old copy; a later online `get` refreshes the cache.
    if (this.online) {
      this.cache.set(path, data ? copy(data) : null);
      this.tellWatchers(path);
    }
  }

  async set(collection: string, id: string, data: DocumentData) {
    const path = key(collection, id);
    this.begin('set', path, data);
    this.local(path, () => copy(data));
    return this.whenOnline(() => this.server.set(path, copy(data)));
  }

  async merge(collection: string, id: string, data: DocumentData) {
    const path = key(collection, id);
    this.begin('merge', path, data);
    const apply = (doc: DocumentData | undefined) => withFields(doc, data);
    this.local(path, apply);
    return this.whenOnline(() => this.server.set(path, apply(this.server.get(path))));
  }

  async update(collection: string, id: string, fields: Record<string, FieldValue>) {
    const path = key(collection, id);
    this.begin('update', path, fields);
    if (this.online && !this.server.has(path)) {
      throw Object.assign(new Error(`No document to update: ${path}`), { code: 'not-found' });
    }
    const apply = (doc: DocumentData | undefined) => withFields(doc, fields);
    this.local(path, apply);
    return this.whenOnline(() => this.server.set(path, apply(this.server.get(path))));
  }

  async delete(collection: string, id: string) {
    const path = key(collection, id);
    this.begin('delete', path);
    this.cache.set(path, null);
    return this.whenOnline(() => void this.server.delete(path));
  }

  /** All or nothing: a fault refuses the whole batch before any write shows. */
  async batch(writes: BatchWrite[]) {
    this.begin('batch', writes.map((w) => key(w.collection, w.id)).join(' '), writes);
    const paths = writes.map((w) => [key(w.collection, w.id), w] as const);
    const apply = (w: BatchWrite, doc: DocumentData | undefined) =>
      w.op === 'set' ? copy(w.data) : w.op === 'merge' ? withFields(doc, w.data) : null;
    for (const [path, w] of paths) this.local(path, (doc) => apply(w, doc));
    return this.whenOnline(() => {
      for (const [path, w] of paths) {
        const next = apply(w, this.server.get(path));
        if (next) this.server.set(path, next);
        else this.server.delete(path);
      }
    });
  }

  pendingWrites(): number {
    return this.device.queue.filter((w) => w.page === this).length;
  }

  async waitForPendingWrites(): Promise<void> {
    this.faults.check('waitForPendingWrites');
    if (this.device.queue.length === 0) return;
    await new Promise<void>((resolve) => this.device.drainWaiters.push(resolve));
  }

  async keepsOfflineCopies(): Promise<boolean> {
    return this.device.keepsCopies;
  }

  async terminate() {
    // Logged directly and not through `begin`, which would mark the client as running again.
    this.calls.push({ op: 'terminate', path: '' });
    this.faults.check('terminate');
    this.terminated = true;
  }

  async clearLocalCache() {
    this.calls.push({ op: 'clearLocalCache', path: '' });
    this.faults.check('clearLocalCache');
    if (!this.terminated) {
      throw Object.assign(new Error('failed-precondition: terminate the client first'), {
        code: 'failed-precondition',
      });
    }
    this.cache.clear();
    // Writes still queued for the network go with the cache, whichever page made them.
    this.device.queue = [];
  }
}
