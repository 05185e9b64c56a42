import { describe, expect, it } from 'vitest';
import { frenchSpacing, typeset } from './typography';

describe('French spacing', () => {
  it.each([
    ['toux ; dyspnée', 'toux\u202f; dyspnée'],
    ['médiale : risque', 'médiale\u202f: risque'],
    ['médiale: risque', 'médiale\u202f: risque'],
    ['Attention !', 'Attention\u202f!'],
    ['pourquoi ?!', 'pourquoi\u202f?!'],
    ['({P2}) ; {P1} se trouve', '({P2})\u202f; {P1} se trouve'],
    ['espace\u00a0; puis', 'espace\u202f; puis'],
    ['déjà\u202f; juste', 'déjà\u202f; juste'],
    ['rapport 1:2', 'rapport 1:2'],
    ['« genou de grue »', '«\u202fgenou de grue\u202f»'],
    ['«genou»', '«\u202fgenou\u202f»'],
    ['; en tête de ligne', '; en tête de ligne'],
    ['méthode.\n: risque', 'méthode.\n: risque'],
  ])('%j → %j', (text, spaced) => {
    expect(frenchSpacing(text)).toBe(spaced);
    // Spacing a text that is already spaced must change nothing, so a second pass cannot add
    // another space.
    expect(frenchSpacing(spaced)).toBe(spaced);
  });

  it('leaves the other languages as they are written', () => {
    expect(typeset('es', 'tos; disnea')).toBe('tos; disnea');
    expect(typeset('fr', 'toux; dyspnée')).toBe('toux\u202f; dyspnée');
  });
});
