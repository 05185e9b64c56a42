// The cautions the textbooks give whole groups of points (pregnancy by region, the bladder,
// bleeding, moxibustion), each written in one wording per language, and the check that every
// point of a group carries its line in every language and that no retired wording is back.
import { LANGUAGES, type Lang, type Sources } from './model';
import { cautions } from './texts';

export const CAUTION_KINDS = [
  'contraindicatedInPregnancy',
  'cautionInPregnancy',
  'cautionInLaterPregnancy',
  'emptyBladder',
  'retentionOfUrine',
  'bleedingTendency',
  'moxibustionContraindicated',
  'moxibustionClassicallyForbidden',
] as const;
export type CautionKind = (typeof CAUTION_KINDS)[number];

/** The one wording of each caution, per language: a needling text writes it as a line of its own. */
export const CAUTION_WORDINGS: Record<Lang, Record<CautionKind, string>> = {
  en: {
    contraindicatedInPregnancy: 'Contraindicated in pregnancy.',
    cautionInPregnancy: 'Use with caution in pregnancy.',
    cautionInLaterPregnancy: 'Use with caution after the third month of pregnancy.',
    emptyBladder: 'Ask the patient to empty the bladder before needling.',
    retentionOfUrine:
      'In retention of urine, needle obliquely and shallowly with controlled depth, so as not to puncture the full bladder.',
    bleedingTendency: 'Pricking to bleed is contraindicated in patients with a bleeding tendency.',
    moxibustionContraindicated: 'Moxibustion contraindicated.',
    moxibustionClassicallyForbidden: 'Classical texts forbid moxibustion here.',
  },
  pt: {
    contraindicatedInPregnancy: 'Contraindicado na gravidez.',
    cautionInPregnancy: 'Usar com cautela na gravidez.',
    cautionInLaterPregnancy: 'Usar com cautela na gravidez após o terceiro mês.',
    emptyBladder: 'Peça ao paciente que esvazie a bexiga antes do agulhamento.',
    retentionOfUrine:
      'Na retenção urinária, agulhar de forma oblíqua e superficial, com profundidade controlada, para não perfurar a bexiga cheia.',
    bleedingTendency: 'A sangria é contraindicada em pacientes com tendência a sangramento.',
    moxibustionContraindicated: 'Moxabustão contraindicada.',
    moxibustionClassicallyForbidden: 'Os textos clássicos proíbem a moxabustão aqui.',
  },
  es: {
    contraindicatedInPregnancy: 'Contraindicado en el embarazo.',
    cautionInPregnancy: 'Usar con precaución en el embarazo.',
    cautionInLaterPregnancy: 'Usar con precaución después del tercer mes de embarazo.',
    emptyBladder: 'Pedir al paciente que vacíe la vejiga antes de la punción.',
    retentionOfUrine:
      'En la retención de orina, puncionar en oblicuo y superficialmente, controlando la profundidad, para no perforar la vejiga llena.',
    bleedingTendency: 'La sangría está contraindicada en pacientes con tendencia hemorrágica.',
    moxibustionContraindicated: 'Moxibustión contraindicada.',
    moxibustionClassicallyForbidden: 'Los textos clásicos prohíben aquí la moxibustión.',
  },
  fr: {
    contraindicatedInPregnancy: 'Contre-indiqué pendant la grossesse.',
    cautionInPregnancy: 'À utiliser avec prudence pendant la grossesse.',
    cautionInLaterPregnancy: 'À utiliser avec prudence après le troisième mois de grossesse.',
    emptyBladder: 'Faire vider la vessie avant la puncture.',
    retentionOfUrine:
      'En cas de rétention urinaire, piquer obliquement et superficiellement, en contrôlant la profondeur, pour ne pas perforer la vessie pleine.',
    bleedingTendency:
      'La saignée est contre-indiquée chez les patients présentant une tendance hémorragique.',
    moxibustionContraindicated: 'Moxibustion contre-indiquée.',
    moxibustionClassicallyForbidden: 'Les textes classiques interdisent ici la moxibustion.',
  },
  it: {
    contraindicatedInPregnancy: 'Controindicato in gravidanza.',
    cautionInPregnancy: 'Usare con cautela in gravidanza.',
    cautionInLaterPregnancy: 'Usare con cautela in gravidanza dopo il terzo mese.',
    emptyBladder: 'Far svuotare la vescica al paziente prima della puntura.',
    retentionOfUrine:
      'In caso di ritenzione urinaria pungere obliquamente e in superficie, controllando la profondità, per non perforare la vescica piena.',
    bleedingTendency: 'Il microsalasso è controindicato nei pazienti con tendenza emorragica.',
    moxibustionContraindicated: 'Moxibustione controindicata.',
    moxibustionClassicallyForbidden: 'I testi classici vietano qui la moxibustione.',
  },
  de: {
    contraindicatedInPregnancy: 'In der Schwangerschaft kontraindiziert.',
    cautionInPregnancy: 'In der Schwangerschaft mit Vorsicht anwenden.',
    cautionInLaterPregnancy: 'Nach dem dritten Schwangerschaftsmonat mit Vorsicht anwenden.',
    emptyBladder: 'Den Patienten vor der Nadelung die Blase entleeren lassen.',
    retentionOfUrine:
      'Bei Harnverhalt schräg und flach mit kontrollierter Tiefe stechen, um die volle Blase nicht zu punktieren.',
    bleedingTendency:
      'Bei Patienten mit Blutungsneigung ist das Anstechen zum Bluten kontraindiziert.',
    moxibustionContraindicated: 'Moxibustion kontraindiziert.',
    moxibustionClassicallyForbidden: 'Klassische Texte verbieten hier Moxibustion.',
  },
  ru: {
    contraindicatedInPregnancy: 'Противопоказано при беременности.',
    cautionInPregnancy: 'При беременности применять с осторожностью.',
    cautionInLaterPregnancy: 'После третьего месяца беременности применять с осторожностью.',
    emptyBladder: 'Перед иглоукалыванием попросить пациента опорожнить мочевой пузырь.',
    retentionOfUrine:
      'При задержке мочи вводить иглу косо и неглубоко, контролируя глубину, чтобы не проколоть переполненный мочевой пузырь.',
    bleedingTendency: 'Кровопускание противопоказано пациентам со склонностью к кровотечениям.',
    moxibustionContraindicated: 'Прижигание противопоказано.',
    moxibustionClassicallyForbidden: 'Классические тексты запрещают здесь прижигание.',
  },
};

/**
 * Wordings the lines above replaced (four of moxibustion, one of bleeding), per language: a
 * caution line that reads as one of them is refused, so the old ones cannot come back.
 */
export const RETIRED_WORDINGS: Record<Lang, string[]> = {
  en: [
    'Moxibustion forbidden.',
    'Moxibustion classically forbidden.',
    'Moxibustion is traditionally contraindicated.',
    'Contraindicated in patients with a bleeding tendency.',
  ],
  pt: [
    'Moxabustão proibida.',
    'Moxabustão classicamente proibida.',
    'A moxabustão é tradicionalmente contraindicada.',
    'Contraindicado em pacientes com tendência a sangramento.',
  ],
  es: [
    'Moxibustión prohibida.',
    'Moxibustión prohibida según los clásicos.',
    'La moxibustión está tradicionalmente contraindicada.',
    'Contraindicado en pacientes con tendencia hemorrágica.',
  ],
  fr: [
    'Moxibustion interdite.',
    'Moxibustion classiquement interdite.',
    'La moxibustion est traditionnellement contre-indiquée.',
    'Contre-indiqué chez les patients présentant une tendance hémorragique.',
  ],
  it: [
    'Moxibustione proibita.',
    'Moxibustione classicamente proibita.',
    'La moxibustione è tradizionalmente controindicata.',
    'Controindicato nei pazienti con tendenza emorragica.',
  ],
  de: [
    'Moxibustion verboten.',
    'Moxibustion klassisch verboten.',
    'Moxibustion ist traditionell kontraindiziert.',
    'Bei Patienten mit Blutungsneigung kontraindiziert.',
  ],
  ru: [
    'Прижигание запрещено.',
    'Прижигание по классическим канонам запрещено.',
    'Прижигание традиционно противопоказано.',
    'Противопоказано пациентам со склонностью к кровотечениям.',
  ],
};

/** The uids `prefix` + from … to: span('B', 22, 25) is B22, B23, B24, B25. */
const span = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * The points of each caution, written out from the textbooks (a check that took them from the
 * texts would pass whatever the texts say). Bleeding is the exception: every point whose
 * English method offers pricking to bleed carries its caution, so a new such method needs it
 * too (see `offersBleeding`).
 */
export const CAUTION_GROUPS: Record<Exclude<CautionKind, 'bleedingTendency'>, string[]> = {
  // the classics forbid them: they promote labour or move downwards strongly (BL67 says
  // "apart from this use", moxibustion for a breech presentation excepted)
  contraindicatedInPregnancy: [
    'IG4',
    'Ba6',
    'B60',
    'VB21',
    ...span('B', 31, 34),
    'EXCA1',
    'EXLE11',
    'VC5',
  ],
  // contraindicated in the first three months: the lower abdomen (on and below the navel's
  // level, and beside it in the groin) and the lumbosacral region
  cautionInPregnancy: [
    'VC1',
    ...span('VC', 2, 4),
    ...span('VC', 6, 7),
    ...span('R', 11, 16),
    ...span('E', 25, 30),
    ...span('Ba', 12, 14),
    'VB27',
    'VB28',
    ...span('F', 10, 12),
    ...span('B', 22, 30),
    ...span('B', 51, 54),
    ...span('VG', 1, 5),
    ...span('EXB', 5, 9),
    // the extra points of the lower abdomen outside the WHO list: Sanjiaojiu, Tituo
    'NXCA1',
    'NXCA2',
  ],
  // after the third month the upper abdomen as well
  cautionInLaterPregnancy: [
    ...span('E', 19, 24),
    ...span('R', 17, 21),
    ...span('Ba', 15, 16),
    ...span('VC', 9, 15),
    // Weishang
    'NXCA3',
  ],
  emptyBladder: [
    ...span('VC', 2, 7),
    ...span('R', 11, 15),
    ...span('E', 26, 30),
    ...span('Ba', 12, 14),
    ...span('F', 10, 12),
    'EXCA1',
    'NXCA2',
  ],
  // the points over the bladder that treat retention of urine, when it is full
  retentionOfUrine: [...span('VC', 2, 5), 'R11', 'E28', 'Ba12'],
  // modern reasons: the eye, the carotid artery
  moxibustionContraindicated: ['B1', 'B2', 'E1', 'EXHN7', 'E9'],
  // the classical list of points where moxibustion is forbidden, less those above, ST17
  // (whose line forbids needling and moxibustion both) and SP1 (whose moxibustion for uterine
  // bleeding is the classical treatment of a later tradition and standard today)
  moxibustionClassicallyForbidden: [
    'VG15',
    'VG16',
    'B10',
    'B6',
    'VB15',
    'E8',
    'TA23',
    'VG25',
    'IG19',
    'IG20',
    'ID18',
    'E7',
    'TA16',
    'P3',
    'Ba20',
    'VB22',
    'VC15',
    'Ba16',
    'ID9',
    'TA4',
    'PC9',
    'P11',
    'P10',
    'P8',
    'VB42',
    'VB33',
    'VG6',
    'Ba7',
    'Ba9',
    'E38',
    'E35',
    'E33',
    'E32',
    'E31',
    'B62',
    'B40',
    'B37',
    'B36',
    'B30',
    'B15',
  ],
};

/** Whether a needling method (its first line, in English) offers pricking to bleed. */
export function offersBleeding(method: string): boolean {
  return /\bprick(?:ed)?\b[^.;]*\b(?:bleed|blood)\b|\bbloodletting\b/i.test(method);
}

/** The points of each caution in these English texts: the written-out groups and the bleeding methods. */
export function cautionGroups(
  english: Record<string, { needling?: string }>,
  groups = CAUTION_GROUPS,
): Record<CautionKind, string[]> {
  const bleeding = Object.entries(english)
    .filter(([, texts]) => offersBleeding((texts.needling ?? '').split('\n')[0]!))
    .map(([uid]) => uid);
  return { ...groups, bleedingTendency: bleeding };
}

/** Every point of a group without its line, in every language, and every retired wording. */
export function cautionRuleProblems(
  texts: Sources['texts'],
  groups = CAUTION_GROUPS,
  wordings = CAUTION_WORDINGS,
  retired = RETIRED_WORDINGS,
): string[] {
  const problems: string[] = [];
  const members = Object.entries(cautionGroups(texts.en, groups)) as [CautionKind, string[]][];
  for (const lang of LANGUAGES) {
    const own = texts[lang];
    for (const [kind, uids] of members) {
      for (const uid of uids) {
        const needling = own[uid]?.needling;
        // a point without English texts is reported by the build; one without a translated
        // needling text reads as in English, checked there
        if (texts.en[uid] === undefined || (needling === undefined && lang !== 'en')) continue;
        if (!cautions(needling ?? '').includes(wordings[lang][kind]))
          problems.push(
            `catalogue/text/${lang}/: ${uid} needling lacks the line "${wordings[lang][kind]}"`,
          );
      }
    }
    for (const [uid, point] of Object.entries(own)) {
      for (const line of cautions(point.needling ?? '').filter((l) => retired[lang].includes(l)))
        problems.push(`catalogue/text/${lang}/: ${uid} needling says "${line}", a retired wording`);
    }
  }
  return problems;
}
