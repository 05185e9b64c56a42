/*
 * Tests englishLeftIn first on small invented tables, where the expected findings are spelt out,
 * then on the real table of each translated language.
 */
import { describe, expect, it } from 'vitest';
import { englishLeftIn, SHARED_WORDS } from './messageChecks';
import { messageTexts } from './messageTables';

describe('English left in a message table', () => {
  const english = {
    cloud_sync: 'Cloud Sync',
    contact_us: 'Contact us: support@kelvani.app',
    rights: '© 2 Orrin. All rights reserved.',
    actions: 'Actions',
    hint: 'Tags like #favorite, on LU7',
  };

  it('names each English word of a translation once, and leaves shared words, names, addresses and tags', () => {
    const french = {
      cloud_sync: 'Cloud Sync',
      contact_us: 'Contactez-nous : support@kelvani.app',
      rights: '© 2 Orrin. All rights reserved, all.',
      actions: 'Actions',
      hint: 'Étiquettes comme #favorite, sur P7',
    };
    // Findings follow word order within each message, and the second 'all' adds nothing. 'cloud'
    // passes through the French list; the address and the tag are stripped before words are
    // compared.
    expect(englishLeftIn(english, french, SHARED_WORDS.fr)).toEqual([
      'cloud_sync: sync',
      'rights: all',
      'rights: rights',
      'rights: reserved',
    ]);
    // German shares "cloud" too, but not "actions".
    expect(
      englishLeftIn(english, { cloud_sync: 'Cloud-Sync', actions: 'Actions' }, SHARED_WORDS.de),
    ).toEqual(['cloud_sync: sync', 'actions: actions']);
  });

  // A new message fails here until its English word is translated or listed in SHARED_WORDS for
  // that language.
  it.each(['de', 'es', 'fr', 'it', 'pt', 'ru'] as const)('finds none in the %s table', (lang) => {
    expect(englishLeftIn(messageTexts('en'), messageTexts(lang), SHARED_WORDS[lang])).toEqual([]);
  });
});
