// The builder's check of a huge settings file against JSON.parse of the same text, in one run.
// Run: npx tsx bench/settings_check.ts [--runs N] [--keys N]
import { checkSettings } from '../builder/settings_checks.ts';
import { parseSettingsJson } from '../builder/settings_file.ts';
import { readCounts } from './bench_options.ts';
import { writeResult } from './results_file.ts';
import { median, ratio } from './statistics.ts';

const usage = 'Usage: npx tsx bench/settings_check.ts [--runs N] [--keys N]\n  --runs  measured runs of each (default 3)\n  --keys  unknown keys in the file (default 300000, about 20 MB)';

const counts = readCounts(
  process.argv.slice(2),
  [
    { name: 'runs', fallback: 3, minimum: 1, what: 'the number of runs' },
    { name: 'keys', fallback: 300_000, minimum: 1, what: 'the number of keys' },
  ],
  usage,
);

// Keys of the length of real ones, each unknown (so each gets a position and a look-up of a similar key).
const lines = Array.from({ length: counts.keys }, (_, index) => `  "customer_option_number_${String(index)}": "${'v'.repeat(36)}"`);
const text = `{\n${lines.join(',\n')}\n}\n`;

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const checkTimes: number[] = [];
const parseTimes: number[] = [];
let findings = 0;
for (let round = 0; round < counts.runs; round += 1) {
  parseTimes.push(timed(() => JSON.parse(text) as unknown));
  checkTimes.push(
    timed(() => {
      const source = parseSettingsJson(text, 'bench.json');
      findings = source.findings.length + checkSettings(source.table, source.positions).length;
    }),
  );
}
const result = {
  megabytes: Buffer.byteLength(text) / 1e6,
  keys: counts.keys,
  findings,
  checkMs: median(checkTimes),
  jsonParseMs: median(parseTimes),
  checkOverJsonParse: ratio(median(checkTimes), median(parseTimes)),
};
console.log(JSON.stringify(result, null, 2));
console.log(`Wrote ${await writeResult('settings-check', result)}`);
