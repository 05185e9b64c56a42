import type { MessageFunction, MessageLookup } from '../intl';

/** The constant texts and the messages with an argument in one map, in ascending key order. */
function _notInlinedMessages(
  texts: Readonly<Record<string, string>>,
  withArgs: Readonly<Record<string, MessageFunction>>,
): Record<string, MessageFunction> {
  const entries: [string, MessageFunction][] = [
    ...Object.entries(texts).map(([key, text]): [string, MessageFunction] => [key, () => text]),
    ...Object.entries(withArgs).map(([key, f]): [string, MessageFunction] => [
      key,
      f as MessageFunction,
    ]),
  ];
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

/** A language's table, built on first use. */
export function lazyTable(
  localeName: string,
  texts: Readonly<Record<string, string>>,
  withArgs: Readonly<Record<string, MessageFunction>>,
): () => MessageLookup {
  let table: MessageLookup | undefined;
  return () => {
    table ??= { localeName, messages: _notInlinedMessages(texts, withArgs) };
    return table;
  };
}

/**
 * A table whose texts come in parts: `add` brings the texts of pages opened later. The one table
 * object the lookup keeps reads every part added so far.
 */
export function growingTable(
  localeName: string,
  first: Readonly<Record<string, string>>,
  withArgs: Readonly<Record<string, MessageFunction>>,
): { messages: () => MessageLookup; add: (texts: Readonly<Record<string, string>>) => void } {
  const texts: Record<string, string> = { ...first };
  let built: Record<string, MessageFunction> | undefined;
  const table: MessageLookup = {
    localeName,
    get messages() {
      built ??= _notInlinedMessages(texts, withArgs);
      return built;
    },
  };
  return {
    messages: () => table,
    add: (more) => {
      Object.assign(texts, more);
      built = undefined;
    },
  };
}
