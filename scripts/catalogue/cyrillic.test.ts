import { describe, expect, it } from 'vitest';
import { cyrillicName, pinyinSyllables } from './cyrillic';
import { CATALOGUE_DIR } from './files';
import { readSources } from './sources';

describe('the Russian transcription of a point name', () => {
  it.each([
    ['Zúsānlǐ', 'Цзу-сань-ли'],
    ['Guānyuán', 'Гуань-юань'],
    ['Bǎihuì', 'Бай-хуэй'], // hui keeps its э; gui, kui do not
    ['Guīlái', 'Гуй-лай'],
    ['Sìbái', 'Сы-бай'], // zi, ci, si with ы; zhi, chi, shi, ri with и
    ['Zǐgōng', 'Цзы-гун'],
    ['Rìyuè', 'Жи-юэ'],
    ['Zhōnglǚshū', 'Чжун-люй-шу'], // ü after l
    ['Qūquán', 'Цюй-цюань'], // u after j, q, x is ü
    ['Xuèhǎi', 'Сюэ-хай'],
    ['Yǒngquán', 'Юн-цюань'],
    ['Wàiguān', 'Вай-гуань'],
    ['Lièquē', 'Ле-цюэ'],
    ['Ěrmén', 'Эр-мэнь'],
    ["Fù'āi", 'Фу-ай'], // the apostrophe marks the boundary
    ['Xiàngǔ', 'Сянь-гу'], // not xiang-u: a syllable opening with a vowel would need one
    ['Rángǔ', 'Жань-гу'],
    ['Kǒuhéliáo', 'Коу-хэ-ляо'],
    ['Qīnglěngyuān', 'Цин-лэн-юань'],
  ])('%s is %s', (pinyin, russian) => {
    expect(cyrillicName(pinyin)).toBe(russian);
  });

  it.each(['', 'Ligament', 'Xyz', 'Zhōngfǔ7'])('%j is no pinyin', (text) => {
    expect(pinyinSyllables(text)).toBeUndefined();
    expect(cyrillicName(text)).toBeUndefined();
  });

  it('knows every syllable of every point of the catalogue', () => {
    const { sources } = readSources(CATALOGUE_DIR);
    const points = Object.values(sources.points).flat();
    expect(points.length).toBeGreaterThan(400);
    expect(points.filter((p) => cyrillicName(p.pinyin) === undefined).map((p) => p.pinyin)).toEqual(
      [],
    );
  });
});
