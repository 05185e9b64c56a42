import type { MessageFunction, MessageLookup } from '../intl';
import { englishPlain, englishWithArgs } from '../englishMessages';

function build(): MessageLookup {
  const entries: [string, MessageFunction][] = [
    ...Object.entries(englishPlain).map(([k, text]): [string, MessageFunction] => [k, () => text]),
    ...Object.entries(englishWithArgs).map(([k, f]): [string, MessageFunction] => [
      k,
      f as MessageFunction,
    ]),
  ];
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { localeName: 'en', messages: Object.fromEntries(entries) };
}

let table: MessageLookup | undefined;

/** The English table, built on first use. */
export function messages(): MessageLookup {
  table ??= build();
  return table;
}
