/*
 * Checks that the English page texts share no key with the first ones, and that `S` reads a page
 * text in English and in German.
 */
import { describe, expect, it } from 'vitest';
import { englishPlain } from './englishMessages';
import { englishPagePlain } from './englishPageMessages';
import { S } from './S';

describe('the texts of the pages opened later', () => {
  it('are read through S once added, in English and in the language loaded', async () => {
    expect(Object.keys(englishPagePlain).filter((key) => key in englishPlain)).toEqual([]);
    const en = await S.load({ languageCode: 'en' });
    expect(en.study_show_answer).toBe('Show answer');
    const de = await S.load({ languageCode: 'de' });
    expect(de.study_show_answer).not.toBe('Show answer');
    // Puts the shared current locale back to English.
    await S.load({ languageCode: 'en' });
  });
});
