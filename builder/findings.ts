/** A line and column of a settings file, both counted from 1. */
export interface FilePosition {
  readonly line: number;
  readonly column: number;
}

/** One problem of a customer's settings: an error stops the build, a warning does not. */
export interface Finding {
  readonly severity: 'error' | 'warning';
  readonly message: string;
  readonly key?: string;
  readonly position?: FilePosition;
}

export function hasErrors(findings: readonly Finding[]): boolean {
  return findings.some((finding) => finding.severity === 'error');
}

/** `source:line:column: error: message`, the form editors and terminals link to a place. */
export function formatFinding(source: string, finding: Finding): string {
  const where = finding.position === undefined ? source : `${source}:${String(finding.position.line)}:${String(finding.position.column)}`;
  return `${where}: ${finding.severity}: ${finding.message}`;
}

/**
 * Line and column of character offsets in one text. The line starts are indexed once, so each
 * look-up is a binary search: a file of many findings is placed in time linear in its size.
 */
export class TextPositions {
  readonly #lineStarts: number[] = [0];

  constructor(text: string) {
    for (let index = text.indexOf('\n'); index !== -1; index = text.indexOf('\n', index + 1)) this.#lineStarts.push(index + 1);
  }

  /** The 1-based line and column of a character offset. */
  at(offset: number): FilePosition {
    const starts = this.#lineStarts;
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((starts[middle] ?? 0) <= offset) low = middle;
      else high = middle - 1;
    }
    return { line: low + 1, column: offset - (starts[low] ?? 0) + 1 };
  }
}

/** A settings table that cannot be built; the message lists every error at once. */
export class SettingsCheckError extends Error {
  constructor(
    readonly source: string,
    readonly findings: readonly Finding[],
  ) {
    const errors = findings.filter((finding) => finding.severity === 'error');
    super(
      `The settings of ${source} have ${String(errors.length)} error${errors.length === 1 ? '' : 's'}:\n${errors.map((finding) => formatFinding(source, finding)).join('\n')}`,
    );
    this.name = 'SettingsCheckError';
  }
}
