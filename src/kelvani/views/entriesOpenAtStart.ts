/**
 * Entries of the meridian list that are open when the app takes the first screen over: the page
 * may have opened some before the app's code arrived. Read once, by the first list built.
 */
let atStart: ReadonlySet<number> = new Set();

export function setEntriesOpenAtStart(entries: ReadonlySet<number>): void {
  atStart = entries;
}

export function takeEntriesOpenAtStart(): ReadonlySet<number> {
  const entries = atStart;
  atStart = new Set();
  return entries;
}
