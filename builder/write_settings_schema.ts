// Writes the settings file's JSON Schema from the builder's rules (it is committed):
//   npx tsx builder/write_settings_schema.ts
import { writeFileSync } from 'node:fs';
import { settingsJsonSchemaText, settingsSchemaPath } from './settings_schema.ts';

writeFileSync(settingsSchemaPath, settingsJsonSchemaText());
console.log(`wrote ${settingsSchemaPath}`);
