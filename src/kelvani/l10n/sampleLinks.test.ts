import { describe, expect, it } from 'vitest';
import { _highlightSearchStrings } from '../../annotations/view/highlightSearchStrings';
import de from '../../../public/jsonfiles/full_de.json?raw';
import en from '../../../public/jsonfiles/full_en.json?raw';
import es from '../../../public/jsonfiles/full_es.json?raw';
import fr from '../../../public/jsonfiles/full_fr.json?raw';
import it_ from '../../../public/jsonfiles/full_it.json?raw';
import pt from '../../../public/jsonfiles/full_pt.json?raw';
import ru from '../../../public/jsonfiles/full_ru.json?raw';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { _findExact, loadMessagesFor } from './translations/messages_all';

const catalogues: Record<LanguageCode, string> = { de, en, es, fr, it: it_, pt, ru };
const SAMPLES = ['sample1_content', 'sample2_content', 'sample3_content', 'sample4_content'];
// Words of the samples that look like codes but are not the catalogue's: "Ex2" is an older
// numbering of Yintang, and "Ren Mai 18" is written out in words.
const NOT_CODES = new Set(['ex2', 'ren', 'mai']);

describe('the sample annotations of each language', () => {
  it.each(LANGUAGE_CODES)(
    '%s: every code they name links to a point of its catalogue',
    async (lang) => {
      await loadMessagesFor(lang);
      const pairs = (
        JSON.parse(catalogues[lang]) as {
          points: { nickname: string; extra_nicknames: string }[];
        }[]
      )
        .flatMap((m) => m.points)
        .map((p) => [p.nickname, p.extra_nicknames] as const);
      const messages = _findExact(lang)!.messages as Record<string, unknown>;
      for (const key of SAMPLES) {
        const content = String(messages[key]);
        const { pieces } = _highlightSearchStrings(content, pairs);
        const linked = pieces.filter((p) => p.kind === 'link').map((p) => p.text);
        // Every word made of letters and digits (a code) is a link.
        const codes = (content.match(/\b[A-Za-zÀ-ž]{1,4}\d{1,3}\b/g) ?? []).filter(
          (word) => !NOT_CODES.has(word.toLowerCase()),
        );
        expect(linked, `${lang} ${key}`).toEqual(codes);
      }
    },
  );
});
