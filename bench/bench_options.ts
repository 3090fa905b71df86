/** A whole-number option of a benchmark, given as `--name N` or `--name=N`. */
export interface CountOption {
  readonly name: string;
  readonly fallback: number;
  readonly minimum: number;
  readonly what: string;
}

/** Reads the count options from `argv`; an unknown or malformed flag ends the script with a clear message. */
export function readCounts<const O extends readonly CountOption[]>(argv: readonly string[], options: O, usage: string): Record<O[number]['name'], number> {
  const values = new Map<string, number>(options.map((option) => [option.name, option.fallback]));
  const fail = (why: string): never => {
    process.stderr.write(`${why}\n${usage}\n`);
    process.exit(2);
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (arg === '--help' || arg === '-h') {
      process.stdout.write(`${usage}\n`);
      process.exit(0);
    }
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(arg);
    const option = options.find((o) => o.name === match?.[1]);
    if (match === null || option === undefined) fail(`Unknown argument "${arg}".`);
    const text = match?.[2] ?? argv[(i += 1)];
    const value = Number(text);
    if (text === undefined || !Number.isInteger(value) || value < (option?.minimum ?? 0)) {
      fail(`--${option?.name ?? ''} takes ${option?.what ?? 'a number'} (a whole number of at least ${String(option?.minimum)}), not "${String(text)}".`);
    }
    values.set(option?.name ?? '', value);
  }
  return Object.fromEntries(values) as Record<O[number]['name'], number>;
}
