import {
  checkDocumentAddress,
  FIELD_DELETE,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
  type FieldValue,
} from '../DocumentDatabase';
import { Faults } from './Faults';

type Op = 'get' | 'set' | 'merge' | 'update' | 'delete' | 'terminate' | 'clearLocalCache';

/** The path of a document; an address the real database refuses is refused here too. */
function key(collection: string, id: string): string {
  checkDocumentAddress(collection, id);
  return `${collection}/${id}`;
}
const copy = (d: DocumentData) => structuredClone(d);

/**
 * Cloud documents in memory with a device cache: offline, reads come from what
 * was cached and fail with "unavailable" when nothing is; writes show in the cache
 * at once and their promises wait for the network, as the real client does.
 */
export class MemoryDatabase implements DocumentDatabase {
  readonly server = new Map<string, DocumentData>();
  readonly cache = new Map<string, DocumentData | null>();
  readonly faults = new Faults<Op>();
  readonly calls: { op: Op; path: string; data?: unknown }[] = [];
  online = true;
  terminated = false;
  private waiting: (() => void)[] = [];

  setOnline(online: boolean) {
    this.online = online;
    if (online) {
      const w = this.waiting;
      this.waiting = [];
      w.forEach((f) => f());
    }
  }

  private begin(op: Op, path: string, data?: unknown) {
    this.calls.push({ op, path, data });
    this.terminated = false;
    this.faults.check(op);
  }

  private whenOnline(apply: () => void): Promise<void> {
    if (this.online) {
      apply();
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(() => (apply(), resolve())));
  }

  async get(collection: string, id: string): Promise<DocumentSnapshot> {
    const path = key(collection, id);
    this.begin('get', path);
    if (this.online) {
      const doc = this.server.get(path);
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
    const apply = (doc: DocumentData | undefined) => ({ ...(doc ?? {}), ...copy(data) });
    this.local(path, apply);
    return this.whenOnline(() => this.server.set(path, apply(this.server.get(path))));
  }

  async update(collection: string, id: string, fields: Record<string, FieldValue>) {
    const path = key(collection, id);
    this.begin('update', path, fields);
    if (this.online && !this.server.has(path)) {
      throw Object.assign(new Error(`No document to update: ${path}`), { code: 'not-found' });
    }
    const apply = (doc: DocumentData | undefined) => {
      const next = { ...(doc ?? {}) };
      for (const [k, v] of Object.entries(fields)) {
        if (v === FIELD_DELETE) delete next[k];
        else next[k] = structuredClone(v);
      }
      return next;
    };
    this.local(path, apply);
    return this.whenOnline(() => this.server.set(path, apply(this.server.get(path))));
  }

  async delete(collection: string, id: string) {
    const path = key(collection, id);
    this.begin('delete', path);
    this.cache.set(path, null);
    return this.whenOnline(() => void this.server.delete(path));
  }

  async terminate() {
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
  }
}
