#!/usr/bin/env node
// The `siteshell` command. It loads tsx from beside this file, not from the working folder
// (which `node --import tsx` would search), so the command works from any folder.
import { register } from 'tsx/esm/api';

register();
await import('./cli.ts');
