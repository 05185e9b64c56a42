/**
 * History entries kept by surfaces outside the app's navigator (the emulator build's account
 * chooser lives in a root of its own): while such a surface owns the top entry, a step back is
 * its to answer, and the navigator lets that step pass.
 */
let owner: (() => void) | undefined;

/** Makes `onBack` the answer to the next step back; the returned function gives it up. */
export function ownTopEntry(onBack: () => void): () => void {
  owner = onBack;
  return () => {
    if (owner === onBack) owner = undefined;
  };
}

/** Called by the navigator for each step back: true when an owner took it. */
export function passToOwner(): boolean {
  const answer = owner;
  if (!answer) return false;
  owner = undefined;
  answer();
  return true;
}
