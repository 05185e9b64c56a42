export interface SystemBars {
  /** Colour of the status and navigation bars, as #RRGGBB. */
  setColor(color: string): void;
}
