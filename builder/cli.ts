#!/usr/bin/env -S node --import tsx
// The siteshell command line: `siteshell build --settings <table.json> --out <dir> ...`.
import { runCli } from './cli_command.ts';

// A reader that stops early (`siteshell check big.json | head`) closes the pipe: the rest of the
// output has nowhere to go, which is no failure of the command.
for (const stream of [process.stdout, process.stderr]) {
  stream.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EPIPE') throw error;
    process.exit(process.exitCode ?? 0);
  });
}

process.exitCode = await runCli(
  process.argv.slice(2),
  (line) => {
    console.log(line);
  },
  (line) => {
    console.error(line);
  },
);
