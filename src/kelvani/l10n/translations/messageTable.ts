import type { MessageFunction, MessageLookup } from '../intl';

/**
 * A language's table, built on first use: its constant texts and its messages with an
 * argument, in one map in ascending key order.
 */
export function lazyTable(
  localeName: string,
  texts: Readonly<Record<string, string>>,
  withArgs: Readonly<Record<string, MessageFunction>>,
): () => MessageLookup {
  let table: MessageLookup | undefined;
  const _notInlinedMessages = (): Record<string, MessageFunction> => {
    const entries: [string, MessageFunction][] = [
      ...Object.entries(texts).map(([key, text]): [string, MessageFunction] => [key, () => text]),
      ...Object.entries(withArgs).map(([key, f]): [string, MessageFunction] => [
        key,
        f as MessageFunction,
      ]),
    ];
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries);
  };
  return () => {
    table ??= { localeName, messages: _notInlinedMessages() };
    return table;
  };
}
