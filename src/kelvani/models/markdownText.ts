/**
 * The user's own texts written into a Markdown file so that they read as the text they are: what
 * Markdown would take for markup (a heading, a list, raw HTML, emphasis, a link) is escaped.
 */

/** Inside a line: code, emphasis, links and images, raw HTML and autolinks, entities, tables, strike-through. */
const INLINE = /[\\`*_[\]<>&|~]/g;

const escapeInline = (text: string) => text.replace(INLINE, (c) => `\\${c}`);

/**
 * At the start of a line: a heading, a list item, a setext underline or a thematic break, an
 * ordered list item ("1." or "1)"). Quotes and fences start with characters escaped inline.
 */
function escapeLineStart(line: string): string {
  const ordered = /^(\d+)([.)])/.exec(line);
  if (ordered) return `${ordered[1]}\\${line.slice(ordered[1]!.length)}`;
  return /^[#+=-]/.test(line) ? `\\${line}` : line;
}

/**
 * Indentation would make a code block, in which every escape shows; no-break spaces indent the
 * same and are text to Markdown.
 */
const keepIndent = (line: string) =>
  line.replace(/^[ \t]+/, (indent) =>
    indent.replace(/ /g, '\u00a0').replace(/\t/g, '\u00a0'.repeat(4)),
  );

/** One line of a heading or a list item: line breaks become spaces, and a "#" never closes the heading. */
export function markdownLine(text: string): string {
  return escapeInline(text.replace(/\s*[\r\n]+\s*/g, ' ').trim()).replace(/#/g, '\\#');
}

/**
 * A text of paragraphs: each line as written (a line break stays one, not a space), empty lines
 * between paragraphs kept.
 */
export function markdownBlock(text: string): string {
  const lines = text
    .split(/\r\n|\r|\n/)
    .map((line) => (line.trim() === '' ? '' : keepIndent(escapeLineStart(escapeInline(line)))));
  return lines
    .map((line, i) => (line !== '' && (lines[i + 1] ?? '') !== '' ? `${line}\\` : line))
    .join('\n');
}
