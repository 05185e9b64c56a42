/**
 * The small message-formatting facility the app's messages run on: a process-wide
 * current locale name, per-locale tables registered with finders, and a lookup that
 * falls back to the English text handed to it.
 */
export type MessageFunction = (...args: never[]) => string;

/**
 * One language's table: each entry is a function, even for a text without arguments.
 */
export interface MessageLookup {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, MessageFunction>>;
}

export type Finder = (localeName: string) => MessageLookup | undefined;

const SEPARATORS = ['-', '_'];

/**
 * Looks only at positions 2 and 3, where a separator follows a language code of two or three
 * letters; -1 means neither holds one.
 */
function separatorIndex(name: string): number {
  if (SEPARATORS.includes(name[2] ?? '')) return 2;
  if (SEPARATORS.includes(name[3] ?? '')) return 3;
  return -1;
}

/** "pt-br" -> "pt_BR"; names under five characters are left alone. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  // Up to three characters count as a region and go to upper case; anything longer is kept, so
  // "fr_Latn_CA" stays as it is.
  return `${name.slice(0, at)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** "pt_BR" -> "pt". */
export function shortLocale(name: string): string {
  const at = separatorIndex(name);
  if (at >= 0) return name.slice(0, at).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

/**
 * Tries the name as given, then its canonical form, then the language alone, and returns the first
 * one accepted: with only "pt" registered, "pt_BR" ends at "pt".
 */
export function verifiedLocale<T>(
  name: string,
  isValid: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (isValid(candidate)) return candidate;
  }
  return onFailure(name);
}

export class CompositeMessageLookup {
  private readonly tables = new Map<string, MessageLookup>();
  private cachedName: string | undefined;
  private cachedTable: MessageLookup | undefined;

  localeExists(name: string): boolean {
    return this.tables.has(name);
  }

  addLocale(name: string, finder: Finder): void {
    // The first table registered under a name stays; later calls don't even run the finder.
    if (this.tables.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = finder(canonical);
    if (!table) return;
    this.tables.set(name, table);
    this.tables.set(canonical, table);
  }

  lookupMessage(english: string, key: string, args: readonly unknown[]): string {
    const name = currentLocaleName ?? 'en';
    // The table is resolved again only when the locale name changes, and a miss is remembered too.
    // A table must therefore be registered before the first message is read under its name, which
    // S.load ensures by registering before it switches the locale.
    if (name !== this.cachedName) {
      const verified = verifiedLocale(
        name,
        (c) => this.tables.has(c),
        (n) => n,
      );
      this.cachedName = name;
      this.cachedTable = this.tables.get(verified);
    }
    const entry = this.cachedTable?.messages[key] as ((...a: unknown[]) => string) | undefined;
    // A missing table and a missing key both end in the English text.
    return entry ? entry(...args) : english;
  }
}

let currentLocaleName: string | undefined;
let lookup: CompositeMessageLookup | undefined;

export const intl = {
  get currentLocale(): string | undefined {
    return currentLocaleName;
  },
  set currentLocale(name: string | undefined) {
    currentLocaleName = name;
  },
  /** The one lookup, created empty on first need. */
  messageLookup(): CompositeMessageLookup {
    lookup ??= new CompositeMessageLookup();
    return lookup;
  },
  message(english: string, key: string, args: readonly unknown[] = []): string {
    // Reading a message doesn't create the lookup; until something asks for it, the English is
    // returned as it came.
    return lookup ? lookup.lookupMessage(english, key, args) : english;
  },
};
