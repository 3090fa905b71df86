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

/** The 1-based line and column of a character offset in `text`. */
export function positionAt(text: string, offset: number): FilePosition {
  let line = 1;
  let lineStart = 0;
  for (let index = text.indexOf('\n'); index !== -1 && index < offset; index = text.indexOf('\n', index + 1)) {
    line += 1;
    lineStart = index + 1;
  }
  return { line, column: offset - lineStart + 1 };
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
