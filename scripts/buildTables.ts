// Writes public/reference/tables.json, the facts of the reference tables (see tables/tableFacts.ts).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { TABLE_FACTS_PATH, tableFacts } from './tables/tableFacts';

const text = `${JSON.stringify(tableFacts())}\n`;
// Existence is tested first because readFileSync throws on a missing file. A file with the same
// text is not rewritten and keeps its modification time.
if (existsSync(TABLE_FACTS_PATH) && readFileSync(TABLE_FACTS_PATH, 'utf8') === text) {
  console.log('tables: up to date');
} else {
  mkdirSync(dirname(TABLE_FACTS_PATH), { recursive: true });
  writeFileSync(TABLE_FACTS_PATH, text);
  console.log(`tables: wrote ${Math.round(text.length / 1024)} KiB`);
}
