import { createContext, useContext } from 'react';
import { NO_HAND_OVER, type EarlyHandOver, type EarlyWelcome } from './earlyPage';

const NONE: ReadonlySet<number> = new Set();

/**
 * What the page did before the app took it over, given to the app at boot: the first meridian
 * list opens the entries the page opened, the tab, bar button or row tapped last is tapped again
 * once, and the welcome dialog the page showed is taken over. Each is used once; a list or a
 * dialog built later starts as it would without the page.
 */
export class FirstScreenHandOver {
  private listShown = false;
  private tapDone = false;
  private welcomeDone = false;

  constructor(private readonly early: EarlyHandOver = NO_HAND_OVER) {}

  /**
   * The entries open when the first list is built. Reading them leaves them in place: a render
   * that does not reach the screen (a take-over restarted by an update meanwhile) finds them again.
   */
  entriesOpenAtStart(): ReadonlySet<number> {
    return this.listShown ? NONE : this.early.open;
  }

  /** Whether the first list is on screen: from then on the lists show the user's own too. */
  get tookOver(): boolean {
    return this.listShown;
  }

  /** Called once the first list is on screen. */
  firstListShown(): void {
    this.listShown = true;
  }

  /** The `data-early` id of the control to tap again, once. */
  takeTap(): string | undefined {
    if (this.tapDone) return undefined;
    this.tapDone = true;
    return this.early.tapped;
  }

  /** What became of the page's welcome dialog, once. */
  takeWelcome(): EarlyWelcome | undefined {
    if (this.welcomeDone) return undefined;
    this.welcomeDone = true;
    return this.early.takeWelcome?.();
  }
}

export const HandOverContext = createContext(new FirstScreenHandOver());

export function useHandOver(): FirstScreenHandOver {
  return useContext(HandOverContext);
}
