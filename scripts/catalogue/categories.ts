// Turns the category keys of catalogue/points/*.json into the labels of one language.
import type { Vocab } from './model';

const ORGAN_TEMPLATES = ['front-mu', 'back-shu', 'lower-he-sea'] as const;

/** The label of one category key, or undefined when the key or its argument is unknown. */
export function renderCategory(key: string, vocab: Vocab): string | undefined {
  const fixed = lookup(vocab.categories, key);
  if (fixed !== undefined) return fixed;
  const colon = key.indexOf(':');
  if (colon < 0) return undefined;
  const kind = key.slice(0, colon);
  const arg = key.slice(colon + 1);
  if ((ORGAN_TEMPLATES as readonly string[]).includes(kind)) {
    return fill(
      vocab.templates[kind as (typeof ORGAN_TEMPLATES)[number]],
      lookup(vocab.organs, arg),
    );
  }
  if (kind === 'influential') return fill(vocab.templates.influential, lookup(vocab.tissues, arg));
  // the four vessels with a xi-cleft point of their own name it on a point of another channel
  if (kind === 'confluent' || kind === 'xi-cleft')
    return fill(vocab.templates[kind], lookup(vocab.vessels, arg));
  if (kind === 'crossing') {
    const names = arg.split(',').map((uid) => lookup(vocab.channels, uid.trim()));
    if (names.length === 0 || names.some((name) => name === undefined)) return undefined;
    return fill(vocab.templates.crossing, joinList(names as string[], vocab.and));
  }
  return undefined;
}

/** "a", "a and b", "a, b and c" with the language's own conjunction. */
export function joinList(items: string[], and: string): string {
  if (items.length <= 1) return items.join('');
  return items.slice(0, -1).join(', ') + and + items[items.length - 1];
}

function fill(template: string, value: string | undefined): string | undefined {
  return value === undefined ? undefined : template.replace(/\{\w+\}/, value);
}

function lookup(table: Record<string, string>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
