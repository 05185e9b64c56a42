/**
 * The address of a point's page, `<base>point/<uid>`, by the uid every language shares, so a
 * bookmark or a shared link opens the same point whatever the reader's language.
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

/** The uid an address names, or undefined for the main view's address and any other. */
export function uidOfPath(pathname: string): string | undefined {
  const start = `${base()}${PREFIX}`;
  if (!pathname.startsWith(start)) return undefined;
  const rest = pathname.slice(start.length);
  if (rest === '' || rest.includes('/')) return undefined;
  try {
    return decodeURIComponent(rest);
  } catch {
    return undefined;
  }
}
