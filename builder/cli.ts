#!/usr/bin/env -S node --import tsx
// The siteshell command line: `siteshell build --settings <table.json> --out <dir> ...`.
import { runCli } from './cli_command.ts';

process.exitCode = await runCli(
  process.argv.slice(2),
  (line) => {
    console.log(line);
  },
  (line) => {
    console.error(line);
  },
);
