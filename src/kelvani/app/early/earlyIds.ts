/**
 * The controls of the first screen, named the same on the page the build rendered and in the app
 * that takes it over, in every language: the page records the last one tapped by this name, and
 * the app taps it again once it has the screen.
 */
export const EARLY_ATTRIBUTE = 'data-early';

/** The bar's own buttons, beside the tabs. */
export type BarAction = 'body-map' | 'tables' | 'study' | 'status';

export const earlyId = {
  tab: (index: number) => `tab-${index}`,
  bar: (action: BarAction) => `bar-${action}`,
  /** A meridian entry's header, by the entry's place in the list. */
  entry: (index: number) => `entry-${index}`,
  /** A point row inside an open entry, by the entry's place and the point's. */
  row: (entry: number, index: number) => `row-${entry}-${index}`,
  welcomeOk: 'welcome-ok',
} as const;

/** The id of the element of the welcome dialog the page shows before the app has arrived. */
export const EARLY_WELCOME_ID = 'kelvani-early-welcome';

/** The attribute of `id`, for markup and for `querySelector`. */
export function earlySelector(id: string): string {
  return `[${EARLY_ATTRIBUTE}="${id}"]`;
}
