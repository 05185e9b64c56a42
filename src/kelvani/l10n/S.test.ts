/*
 * Runs the message accessors against the real English texts, both as the fallback for another
 * language and as the current language. The current language is state shared by the tests, so each
 * loads the one it needs.
 */
import { describe, expect, it } from 'vitest';
import './englishPageMessages';
import { S } from './S';

describe('messages', () => {
  it('read in English, with arguments in place, when the language has no table', async () => {
    await S.load({ languageCode: 'ja' });
    expect(S.current.ok).toBe('OK');
    expect(S.current.type_delete_here('DELETE')).toBe('Type DELETE to confirm');
    expect(S.current.timers_removal_msg('Android')).toMatch(
      /^Hi!\n\nUnfortunately, the last Android update enforced restrictions to the alarms service preventing the continuation of this feature\.\n\n/,
    );
    expect(S.current.all_rights_reserved(2026)).toMatch(/^© 2026 \S.* All rights reserved\.$/);
    // Puts English back, so that Japanese does not stay current after this test.
    await S.load({ languageCode: 'en' });
  });

  it('read from the English table while English is current', async () => {
    const s = await S.load({ languageCode: 'en' });
    // The promise gives the very instance that `S.current` returns from then on.
    expect(s).toBe(S.current);
    expect([s.annotations, s.attention, s.app_name, s.delete_confirmation_keyword]).toEqual([
      'Notes',
      'Warning!',
      'Kelvani',
      'DELETE',
    ]);
    expect(s.welcome_app_alert_desc.endsWith('\nOrrin')).toBe(true);
    expect(s.contact_us).toMatch(/^Contact us: \S+@\S+$/);
  });
});
