// British and American spellings of the words of the English texts. The catalogue is written in
// British spelling; users also type the American one ("diarrhea" for "diarrhoea"), and the search
// matches parts of words only as written. The build adds the other spelling of each such word of
// a point's English texts to its keywords, so that either spelling finds the point.

/**
 * One word part in its British and its American spelling. The part begins the word, or, written
 * with a leading '-', may stand anywhere in it ("dysmenorrhoea"). Where the American part also
 * begins words spelled alike in both ("labor" in "laboratory", "humor" in "humoral"), `endings`
 * lists the only word endings after the part that make a variant.
 */
interface Stem {
  british: string;
  american: string;
  endings?: readonly string[];
}

const NOUN_ENDINGS = ['', 's'];
const OUR_ENDINGS = ['', 's', 'ed', 'ing', 'less'];
const VERB_ENDINGS = ['e', 'ed', 'es', 'ing'];
const IZE_ENDINGS = [...VERB_ENDINGS, 'er', 'ers', 'able', 'ation', 'ations'];
const AEMIA_ENDINGS = ['ia', 'ic'];

const stem = (british: string, american: string, endings?: readonly string[]): Stem => ({
  british,
  american,
  endings,
});

/** Longer parts before the shorter ones they contain ("centred" before "centre"). */
export const SPELLING_STEMS: readonly Stem[] = [
  // ae and oe of Greek and Latin words
  stem('haemorrh', 'hemorrh'),
  stem('haemat', 'hemat'),
  stem('haemopt', 'hemopt'),
  stem('haemost', 'hemost'),
  stem('haemoglob', 'hemoglob'),
  stem('haemolys', 'hemolys'),
  stem('anaem', 'anem', AEMIA_ENDINGS),
  stem('ischaem', 'ischem', AEMIA_ENDINGS),
  stem('septicaem', 'septicem', AEMIA_ENDINGS),
  stem('leukaem', 'leukem', AEMIA_ENDINGS),
  stem('-glycaem', '-glycem', AEMIA_ENDINGS),
  stem('anaesth', 'anesth'),
  stem('aetiolog', 'etiolog'),
  stem('caec', 'cec', ['um', 'al']),
  stem('coeliac', 'celiac'),
  stem('faec', 'fec', ['es', 'al']),
  stem('paediatr', 'pediatr'),
  stem('orthopaed', 'orthoped'),
  stem('gynaecolog', 'gynecolog'),
  stem('oesophag', 'esophag'),
  stem('oedem', 'edem'),
  stem('lymphoedem', 'lymphedem'),
  stem('oestrogen', 'estrogen'),
  stem('foetus', 'fetus', ['', 'es']),
  stem('foetal', 'fetal', ['']),
  stem('dyspnoe', 'dyspne'),
  stem('apnoe', 'apne'),
  stem('leucorrh', 'leukorrh'),
  stem('leucocyt', 'leukocyt'),
  stem('-rrhoe', '-rrhe'),
  // -our and -or
  stem('colour', 'color', OUR_ENDINGS),
  stem('labour', 'labor', [...OUR_ENDINGS, 'er', 'ers']),
  stem('behaviour', 'behavior', [...NOUN_ENDINGS, 'al']),
  stem('tumour', 'tumor', NOUN_ENDINGS),
  stem('humour', 'humor', NOUN_ENDINGS),
  stem('odour', 'odor', [...NOUN_ENDINGS, 'less']),
  stem('favour', 'favor', [...OUR_ENDINGS, 'able', 'ite', 'ites']),
  stem('vapour', 'vapor', NOUN_ENDINGS),
  stem('vigour', 'vigor', ['']),
  // -re and -er
  stem('centred', 'centered', ['']),
  stem('centre', 'center', NOUN_ENDINGS),
  stem('fibre', 'fiber', NOUN_ENDINGS),
  stem('litre', 'liter', NOUN_ENDINGS),
  // -ise and -ize, -yse and -yze
  stem('harmonis', 'harmoniz', IZE_ENDINGS),
  stem('generalis', 'generaliz', IZE_ENDINGS),
  stem('localis', 'localiz', IZE_ENDINGS),
  stem('normalis', 'normaliz', IZE_ENDINGS),
  stem('stabilis', 'stabiliz', IZE_ENDINGS),
  stem('immobilis', 'immobiliz', IZE_ENDINGS),
  stem('mobilis', 'mobiliz', IZE_ENDINGS),
  stem('organis', 'organiz', IZE_ENDINGS),
  stem('recognis', 'recogniz', IZE_ENDINGS),
  stem('realis', 'realiz', IZE_ENDINGS),
  stem('energis', 'energiz', IZE_ENDINGS),
  stem('minimis', 'minimiz', IZE_ENDINGS),
  stem('sensitis', 'sensitiz', IZE_ENDINGS),
  stem('paralys', 'paralyz', VERB_ENDINGS),
  stem('analys', 'analyz', VERB_ENDINGS),
  // other words
  stem('travell', 'travel', ['ed', 'ing', 'er', 'ers']),
  stem('fontanelle', 'fontanel', NOUN_ENDINGS),
  stem('ageing', 'aging', ['']),
  stem('grey', 'gray', ['', 'ish', 'ness']),
  stem('mould', 'mold', ['', 's', 'y', 'ed', 'ing']),
  stem('sulph', 'sulf'),
  stem('defence', 'defense', NOUN_ENDINGS),
];

type Side = 'british' | 'american';

/**
 * The word in the other spelling, or undefined when it has none. A word holds either British or
 * American parts; the parts of the first spelling found are all turned ("leucorrhoea" becomes
 * "leukorrhea"). Lower case in, lower case out.
 */
export function otherSpelling(word: string): string | undefined {
  for (const from of ['british', 'american'] as const) {
    const to: Side = from === 'british' ? 'american' : 'british';
    let turned = word;
    for (const row of SPELLING_STEMS) turned = turnPart(turned, row, from, to);
    if (turned !== word) return turned;
  }
  return undefined;
}

function turnPart(word: string, row: Stem, from: Side, to: Side): string {
  const anywhere = row[from].startsWith('-');
  const part = anywhere ? row[from].slice(1) : row[from];
  const replacement = anywhere ? row[to].slice(1) : row[to];
  const at = anywhere ? word.indexOf(part, 1) : word.startsWith(part) ? 0 : -1;
  if (at < 0) return word;
  const rest = word.slice(at + part.length);
  if (row.endings !== undefined && !row.endings.includes(rest)) return word;
  return word.slice(0, at) + replacement + rest;
}

/**
 * The other spelling of every word of the texts that has one and does not already occur in them,
 * each once, in the order the words first occur: the same texts give the same words every time.
 */
export function spellingVariants(texts: readonly string[]): string[] {
  const words = texts.flatMap((text) => text.toLowerCase().match(/\p{L}+/gu) ?? []);
  const present = new Set(words);
  const variants = new Set<string>();
  for (const word of present) {
    const other = otherSpelling(word);
    if (other !== undefined && !present.has(other)) variants.add(other);
  }
  return [...variants];
}
