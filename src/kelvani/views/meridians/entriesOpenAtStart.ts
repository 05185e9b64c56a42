/**
 * Entries of the meridian list that are open when the app takes the first screen over: the page
 * may have opened some before the app's code arrived. The first list shown opens them, then
 * they are forgotten. Reading them leaves them in place: a render that does not reach the
 * screen (the take-over restarted by an update that came meanwhile) must find them again.
 */
let atStart: ReadonlySet<number> = new Set();

export function setEntriesOpenAtStart(entries: ReadonlySet<number>): void {
  atStart = entries;
}

export function entriesOpenAtStart(): ReadonlySet<number> {
  return atStart;
}

/** Called once a list is on screen: a list built later starts with its entries closed. */
export function forgetEntriesOpenAtStart(): void {
  atStart = new Set();
}

/**
 * The tab or bar button (its name) tapped on the page before the app took over (see above):
 * tapped again once, then forgotten.
 */
let controlAtStart: string | undefined;

export function setControlAtStart(name: string | undefined): void {
  controlAtStart = name;
}

export function takeControlAtStart(): string | undefined {
  const name = controlAtStart;
  controlAtStart = undefined;
  return name;
}
