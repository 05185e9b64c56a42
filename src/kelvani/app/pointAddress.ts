/**
 * The addresses of the app's pages: a point's page, `<base>point/<uid>`, by the uid every language
 * shares, so a bookmark or a shared link opens the same point whatever the reader's language (a
 * code of any convention, typed by hand, opens it too); and the reference pages, each under a
 * name of its own.
 */
const PREFIX = 'point/';

const base = (): string => import.meta.env.BASE_URL;

export function pointPath(uid: string): string {
  return `${base()}${PREFIX}${encodeURIComponent(uid)}`;
}

export function pointLink(uid: string): string {
  return new URL(pointPath(uid), location.origin).href;
}

/** The main view's address. */
export function mainPath(): string {
  return base();
}

/** The reference pages that have an address of their own, by the name in it. */
const PAGE_NAMES = { 'body-map': 'bodyMap', tables: 'tables', study: 'study' } as const;
export type ReferencePage = (typeof PAGE_NAMES)[keyof typeof PAGE_NAMES];
const CUN_GUIDE = 'cun-guide';

export function pagePath(page: ReferencePage): string {
  const name = Object.entries(PAGE_NAMES).find(([, p]) => p === page)![0];
  return `${base()}${name}`;
}

/** The address of one reference table (`five_shu` → `tables/five-shu`), or of the cun guide. */
export function tablePath(table: string | 'cunGuide'): string {
  const name = table === 'cunGuide' ? CUN_GUIDE : table.replaceAll('_', '-');
  return `${pagePath('tables')}/${encodeURIComponent(name)}`;
}

/** What an address asks for; which point or table it names is checked against the catalogue later. */
export type Address =
  | { page: 'main' }
  | { page: 'point'; code: string }
  | { page: ReferencePage }
  | { page: 'table'; table: string }
  | { page: 'cunGuide' }
  | { page: 'unknown' };

function decoded(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

/**
 * The page an address names. Page names are read in any case and with or without a trailing
 * slash; a point's code or a table's name is handed on as written.
 */
export function addressOf(pathname: string): Address {
  if (!pathname.startsWith(base())) return { page: 'unknown' };
  const rest = pathname.slice(base().length).replace(/\/$/u, '');
  if (rest === '' || rest === 'index.html') return { page: 'main' };
  const [first = '', second, ...more] = rest.split('/');
  const name = first.toLowerCase();
  if (name === 'point' && more.length === 0) {
    const code = decoded(second ?? '');
    return code === undefined ? { page: 'unknown' } : { page: 'point', code };
  }
  if (!(name in PAGE_NAMES)) return { page: 'unknown' };
  const page = PAGE_NAMES[name as keyof typeof PAGE_NAMES];
  if (second === undefined) return { page };
  const table = page === 'tables' && more.length === 0 ? decoded(second) : undefined;
  if (table === undefined) return { page: 'unknown' };
  if (table.toLowerCase() === CUN_GUIDE) return { page: 'cunGuide' };
  return { page: 'table', table: table.toLowerCase().replaceAll('-', '_') };
}
