import { readFileSync } from 'node:fs';
import { type Node, type ParseError, parseTree, printParseErrorCode } from 'jsonc-parser';
import type { SettingsEntry, SettingsTable } from '../src/config/settings_table.ts';
import { type FilePosition, type Finding, TextPositions } from './findings.ts';

/** A settings file that cannot be read at all (missing, not UTF-8, not JSON); nothing is written. */
export class SettingsFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsFileError';
  }
}

/** The key an editor reads to find the settings file's JSON Schema; not a setting of the app. */
export const schemaKey = '$schema';

export interface SettingsSource {
  readonly table: SettingsTable;
  /** Where each key stands in the file (its first occurrence). */
  readonly positions: ReadonlyMap<string, FilePosition>;
  /** Entries that are not a key with a text value, and keys written twice: all errors. */
  readonly findings: readonly Finding[];
}

const formatHint = 'Write the settings as a JSON object of "key": "value", or as a JSON array of ["key", "value"] pairs in table order.';

/** Reads a customer's settings file (see `parseSettingsJson` for the format). */
export function readSettingsFile(path: string): SettingsSource {
  let bytes: Buffer;
  try {
    bytes = readFileSync(path);
  } catch (error) {
    throw new SettingsFileError(`Cannot read the settings file ${path}: ${error instanceof Error ? error.message : String(error)}.`);
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new SettingsFileError(`The settings file ${path} is not UTF-8 text. Save it as UTF-8 and try again.`);
  }
  return parseSettingsJson(text, path);
}

const syntaxProblems: Partial<Record<ReturnType<typeof printParseErrorCode>, string>> = {
  InvalidSymbol: 'this character cannot stand here',
  InvalidNumberFormat: 'this number is not written as JSON writes numbers',
  PropertyNameExpected: 'a key in double quotes was expected (a comma after the last entry is not allowed)',
  ValueExpected: 'a value was expected',
  ColonExpected: 'a ":" was expected after the key',
  CommaExpected: 'a "," was expected between two entries',
  CloseBraceExpected: 'a closing "}" was expected',
  CloseBracketExpected: 'a closing "]" was expected',
  EndOfFileExpected: 'the JSON value ends before this',
  InvalidCommentToken: 'comments are not allowed in JSON',
  UnexpectedEndOfComment: 'comments are not allowed in JSON',
  UnexpectedEndOfString: 'a text is not closed by a double quote on its line',
  InvalidUnicode: 'a \\u escape needs four hexadecimal digits',
  InvalidEscapeCharacter: 'this is not a JSON escape (write \\\\ for a backslash)',
  InvalidCharacter: 'a control character cannot stand inside a text (write \\n, \\t or \\u00XX)',
};

/** The character at `offset`, shown so that an invisible one can be seen. */
function shownCharacter(text: string, offset: number): string {
  const codePoint = text.codePointAt(offset);
  if (codePoint === undefined) return 'the end of the file';
  const code = `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
  return codePoint > 0x20 && codePoint < 0x7f ? `"${String.fromCodePoint(codePoint)}"` : `the invisible character ${code}`;
}

/**
 * The file is a flat object (or an array of pairs): a value that is an object or array is
 * reported as such. Far deeper nesting is refused before parsing, whose recursion it would
 * otherwise exhaust.
 */
const maxNesting = 32;

/** The offset of the first "[" or "{" that opens more than `maxNesting` levels, outside texts. */
function firstTooDeep(text: string): number | undefined {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inText) {
      // A text ends at its closing quote, or (unclosed) at the end of its line, as the parser reads it.
      if (code === 0x5c) index += 1;
      else if (code === 0x22 || code === 0x0a || code === 0x0d) inText = false;
    } else if (code === 0x22) {
      inText = true;
    } else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > maxNesting) return index;
    } else if (code === 0x5d || code === 0x7d) {
      depth = Math.max(0, depth - 1);
    }
  }
  return undefined;
}

/**
 * The settings of a JSON text: an object of key → value in its written order, or an array of
 * [key, value] pairs in table order. A leading byte-order mark is accepted. Entries that are not
 * a non-empty key with a text value, and a key written twice, are reported as errors, all at once.
 */
export function parseSettingsJson(text: string, source: string): SettingsSource {
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  const positions = new TextPositions(body);
  const tooDeep = firstTooDeep(body);
  if (tooDeep !== undefined) {
    const { line, column } = positions.at(tooDeep);
    throw new SettingsFileError(
      `The settings file ${source} nests too deeply at line ${String(line)}, column ${String(column)}: more than ${String(maxNesting)} brackets are open there. ${formatHint}`,
    );
  }
  const errors: ParseError[] = [];
  const root = parseTree(body, errors, { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false });
  const first = errors[0];
  if (first !== undefined || root === undefined) {
    const offset = first?.offset ?? 0;
    const { line, column } = positions.at(offset);
    const problem = first === undefined ? 'a value was expected' : (syntaxProblems[printParseErrorCode(first.error)] ?? 'the JSON cannot be read here');
    throw new SettingsFileError(
      `The settings file ${source} is not valid JSON: at line ${String(line)}, column ${String(column)} (at ${shownCharacter(body, offset)}), ${problem}. ${formatHint}`,
    );
  }
  const collector = new EntryCollector(positions);
  if (root.type === 'object') {
    for (const property of root.children ?? []) {
      const [keyNode, valueNode] = property.children ?? [];
      if (keyNode === undefined || valueNode === undefined) continue;
      if (keyNode.value === schemaKey) continue;
      collector.add(keyNode, valueNode, `"${String(keyNode.value)}"`);
    }
  } else if (root.type === 'array') {
    (root.children ?? []).forEach((item, index) => {
      const where = `entry ${String(index + 1)}`;
      const [keyNode, valueNode] = item.children ?? [];
      if (item.type !== 'array' || item.children?.length !== 2 || keyNode === undefined || valueNode === undefined) {
        collector.problem(item, `${where} is ${describe(item)}, not a ["key", "value"] pair.`);
        return;
      }
      if (keyNode.type !== 'string') {
        collector.problem(keyNode, `the key of ${where} is ${describe(keyNode)}; a key is a text such as "app_url".`);
        return;
      }
      collector.add(keyNode, valueNode, `"${String(keyNode.value)}" (${where})`);
    });
  } else {
    throw new SettingsFileError(`The settings file ${source} holds ${describe(root)}. ${formatHint}`);
  }
  return collector.result();
}

class EntryCollector {
  readonly #entries: SettingsEntry[] = [];
  readonly #positions = new Map<string, FilePosition>();
  readonly #findings: Finding[] = [];

  constructor(readonly positions: TextPositions) {}

  problem(node: Node, message: string, key?: string): void {
    this.#findings.push({ severity: 'error', message: message.charAt(0).toUpperCase() + message.slice(1), key, position: this.positions.at(node.offset) });
  }

  add(keyNode: Node, valueNode: Node, named: string): void {
    const key = String(keyNode.value);
    if (key === '') {
      this.problem(keyNode, 'a key is the empty text; a key is a name such as "app_url".');
      return;
    }
    const earlier = this.#positions.get(key);
    if (earlier !== undefined) {
      this.problem(keyNode, `"${key}" is set again here; it was set at line ${String(earlier.line)}, column ${String(earlier.column)}. Keep one entry per key so no value is silently lost.`, key);
      return;
    }
    this.#positions.set(key, this.positions.at(keyNode.offset));
    if (valueNode.type !== 'string') {
      const literal = valueNode.type === 'number' || valueNode.type === 'boolean' ? ` (write "${String(valueNode.value)}")` : '';
      this.problem(valueNode, `the value of ${named} is ${describe(valueNode)}; every value is a text in double quotes${literal}.`, key);
      return;
    }
    this.#entries.push([key, String(valueNode.value)]);
  }

  result(): SettingsSource {
    return { table: this.#entries, positions: this.#positions, findings: this.#findings };
  }
}

function describe(node: Node): string {
  switch (node.type) {
    case 'null':
      return 'null';
    case 'array':
      return `an array of ${String(node.children?.length ?? 0)} item${node.children?.length === 1 ? '' : 's'}`;
    case 'object':
      return 'an object';
    case 'string':
      return node.value === '' ? 'the empty text' : `the text ${JSON.stringify(node.value)}`;
    case 'number':
    case 'boolean':
      return `the ${node.type} ${String(node.value)}`;
    case 'property':
      return 'a property';
  }
}
