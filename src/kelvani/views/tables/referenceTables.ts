// The reference tables, built from the category keys of the points and the loaded catalogue of
// the interface language: the codes, names, channel names, phases and hours all come from the
// catalogue, the headings from the messages.
import type { Meridian } from '../../models/Meridian';
import type { S } from '../../l10n/S';
import { pointIndex, type PointPlace } from '../reference/pointIndex';
import type { TableFacts } from './tableFacts';
import '../../l10n/englishPageMessages';

export const TABLE_KEYS = [
  'five_shu',
  'source_connecting_cleft',
  'shu_mu',
  'influential',
  'confluent',
  'lower_he_sea',
  'command',
  'organ_clock',
] as const;
export type TableKey = (typeof TABLE_KEYS)[number];

export interface CellPoint extends PointPlace {
  /** A short fact shown under the code (the phase of a five shu point). */
  note?: string;
}

export interface TableCell {
  /** Plain text, for cells that name no point (the hours of the organ clock, a vessel). */
  text?: string;
  points: CellPoint[];
  /** The category key every point of the cell carries; absent where the cell is no category. */
  category?: string;
}

export interface ReferenceTable {
  key: TableKey;
  title: string;
  /** A line under the table: which of the lists the books give it follows. */
  note?: string;
  columns: string[];
  /** The first cell of each row, the one that stays in view while the table scrolls sideways. */
  rows: { head: TableCell; cells: TableCell[] }[];
}

const FIVE_SHU = ['jing-well', 'ying-spring', 'shu-stream', 'jing-river', 'he-sea'] as const;
const TISSUES = ['zang', 'fu', 'qi', 'blood', 'sinews', 'marrow', 'bone', 'vessels'] as const;
/** The vessels that have a xi-cleft point of their own, on a point of another channel. */
const CLEFT_VESSELS = ['YinQM', 'YangQM', 'YinWM', 'YangWM'] as const;

const TISSUE_LABEL = {
  zang: 'tissue_zang',
  fu: 'tissue_fu',
  qi: 'tissue_qi',
  blood: 'tissue_blood',
  sinews: 'tissue_sinews',
  marrow: 'tissue_marrow',
  bone: 'tissue_bone',
  vessels: 'tissue_vessels',
} as const satisfies Record<(typeof TISSUES)[number], keyof S>;

/** Every table, in the order the Tables page lists them. */
export function referenceTables(
  facts: TableFacts,
  meridians: readonly Meridian[],
  s: S,
  language: string,
): ReferenceTable[] {
  const places = pointIndex(meridians);
  const regions = facts.regions[language] ?? facts.regions[language.split(/[-_]/)[0]!] ?? {};
  const region = (key: string) => regions[key] ?? facts.regions.en?.[key] ?? key;
  const byUid = new Map(meridians.map((m) => [m.uid, m]));
  const nameOf = (uid: string) => byUid.get(uid)?.name ?? uid;
  // the catalogue names each phase as the element of a channel of that phase
  const phaseName = new Map(facts.channels.map((c) => [c.element, byUid.get(c.uid)?.element]));

  const withKey = (key: string, channel?: string): CellPoint[] =>
    Object.entries(facts.categories)
      .filter(([, keys]) => keys.includes(key))
      .map(([uid]) => places.get(uid))
      .filter((p): p is PointPlace => p !== undefined && (!channel || p.meridian.uid === channel));
  const cell = (category: string, channel?: string): TableCell => ({
    category,
    points: withKey(category, channel),
  });
  const text = (value: string): TableCell => ({ text: value, points: [] });

  const channels = facts.channels.filter((c) => byUid.has(c.uid));
  // rows for the channels and the two vessels with points of their own, where they have any
  const withOwnPoints = meridians.filter(
    (m) => m.uid && (channels.some((c) => c.uid === m.uid) || m.uid === 'VG' || m.uid === 'VC'),
  );

  const fiveShu: ReferenceTable = {
    key: 'five_shu',
    title: s.table_five_shu,
    columns: [
      s.column_channel,
      s.column_jing_well,
      s.column_ying_spring,
      s.column_shu_stream,
      s.column_jing_river,
      s.column_he_sea,
    ],
    rows: channels.map((c) => ({
      head: text(nameOf(c.uid)),
      cells: FIVE_SHU.map((key) => {
        const found = cell(key, c.uid);
        found.points = found.points.map((p) => {
          const phase = facts.categories[p.point.uid]?.find((k) => k.startsWith('phase:'));
          const note = phase && phaseName.get(phase.slice('phase:'.length));
          return note ? { ...p, note } : p;
        });
        return found;
      }),
    })),
  };

  const sourceConnectingCleft: ReferenceTable = {
    key: 'source_connecting_cleft',
    title: s.table_source_connecting_cleft,
    columns: [s.column_channel, s.column_yuan_source, s.column_luo_connecting, s.column_xi_cleft],
    rows: withOwnPoints
      .map((m) => ({
        head: text(m.name ?? ''),
        cells: ['yuan-source', 'luo-connecting', 'xi-cleft'].map((key) => cell(key, m.uid)),
      }))
      .concat(
        CLEFT_VESSELS.filter((v) => byUid.has(v)).map((v) => ({
          head: text(nameOf(v)),
          cells: [text(''), text(''), cell(`xi-cleft:${v}`)],
        })),
      )
      .map((row) => ({
        ...row,
        cells: row.cells.map((c) =>
          c.category === 'luo-connecting'
            ? {
                ...c,
                points: c.points.map((p) =>
                  facts.greatLuo.includes(p.point.uid) ? { ...p, note: s.great_luo } : p,
                ),
              }
            : c,
        ),
      }))
      .filter((row) => row.cells.some((c) => c.points.length > 0)),
  };

  const shuMu: ReferenceTable = {
    key: 'shu_mu',
    title: s.table_shu_mu,
    columns: [s.column_channel, s.column_back_shu, s.column_front_mu],
    rows: channels.map((c) => ({
      head: text(nameOf(c.uid)),
      cells: [cell(`back-shu:${c.organ}`), cell(`front-mu:${c.organ}`)],
    })),
  };

  const influential: ReferenceTable = {
    key: 'influential',
    title: s.table_influential,
    columns: [s.column_tissue, s.column_point],
    rows: TISSUES.map((t) => ({
      head: text(s[TISSUE_LABEL[t]]),
      cells: [cell(`influential:${t}`)],
    })),
  };

  const confluent: ReferenceTable = {
    key: 'confluent',
    title: s.table_confluent,
    columns: [
      s.column_vessel,
      s.column_point,
      s.column_paired_vessel,
      s.column_paired_point,
      s.column_treatment_area,
    ],
    rows: facts.couples.flatMap(({ vessels: [first, second], area }) =>
      [
        [first, second],
        [second, first],
      ].map(([vessel, pair]) => ({
        head: text(nameOf(vessel!)),
        cells: [
          cell(`confluent:${vessel}`),
          text(nameOf(pair!)),
          cell(`confluent:${pair}`),
          text(region(area)),
        ],
      })),
    ),
  };

  const lowerHeSea: ReferenceTable = {
    key: 'lower_he_sea',
    title: s.table_lower_he_sea,
    columns: [s.column_channel, s.column_point],
    rows: channels
      .map((c) => ({ head: text(nameOf(c.uid)), cells: [cell(`lower-he-sea:${c.organ}`)] }))
      .filter((row) => row.cells[0]!.points.length > 0),
  };

  const command: ReferenceTable = {
    key: 'command',
    title: s.table_command,
    note: s.command_points_list,
    columns: [s.column_point, s.column_region],
    // in the order of the verse that teaches them
    rows: Object.entries(facts.command).flatMap(([uid, key]) =>
      withKey('command-point')
        .filter((p) => p.point.uid === uid)
        .map((p) => ({
          head: { category: 'command-point', points: [p] },
          cells: [text(region(key))],
        })),
    ),
  };

  const organClock: ReferenceTable = {
    key: 'organ_clock',
    title: s.table_organ_clock,
    columns: [s.column_hours, s.column_channel, s.column_horary_point],
    rows: [...channels]
      .sort((a, b) => ((a.hours[0] + 21) % 24) - ((b.hours[0] + 21) % 24))
      .map((c) => ({
        head: text(byUid.get(c.uid)?.time ?? ''),
        cells: [text(nameOf(c.uid)), cell('horary', c.uid)],
      })),
  };

  return [
    fiveShu,
    sourceConnectingCleft,
    shuMu,
    influential,
    confluent,
    lowerHeSea,
    command,
    organClock,
  ];
}
