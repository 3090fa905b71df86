import { join } from 'node:path';
import { defaultSettingsTable } from '../src/config/settings_table.ts';
import { repoRoot } from './repo_paths.ts';
import { type SettingRule, settingRules } from './setting_rules.ts';
import { schemaKey } from './settings_file.ts';

/** The JSON Schema shipped with the tool; `init` points a new settings file at it. */
export const settingsSchemaPath = join(repoRoot, 'builder/settings.schema.json');

const defaults = new Map(defaultSettingsTable);

const patterns: Partial<Record<SettingRule['kind'], string>> = {
  colour: '^#*(?:[0-9A-Fa-f]#*)+$',
  integer: '^\\s*[+-]?[0-9]+\\s*$',
  iconList: '^[0-9A-Fa-f]+(?:<=>[0-9A-Fa-f]+)*$',
  url: '^[Hh][Tt][Tt][Pp][Ss]?://[^/?#\\s]+',
};

function propertySchema(rule: SettingRule): Record<string, unknown> {
  const schema: Record<string, unknown> = { type: 'string', description: `${rule.kind}: ${rule.meaning}` };
  const defaultValue = defaults.get(rule.key);
  if (defaultValue !== undefined) schema.default = defaultValue;
  if (rule.values !== undefined) schema.enum = Object.keys(rule.values);
  const pattern = patterns[rule.kind];
  if (pattern !== undefined) schema.pattern = pattern;
  return schema;
}

/**
 * The schema of a settings file, from the builder's rules: an editor completes the keys, shows
 * what each means, and marks unknown keys and values that no reader compares with. The builder's
 * own checks are the full rules; the schema is a help while writing.
 */
export function settingsJsonSchema(): Record<string, unknown> {
  const properties: Record<string, unknown> = { [schemaKey]: { type: 'string', description: 'the JSON Schema of this file' } };
  for (const rule of settingRules) properties[rule.key] = propertySchema(rule);
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    title: 'Siteshell settings',
    description: 'The settings table of one app built by siteshell: every value is a text.',
    oneOf: [
      { type: 'object', properties, additionalProperties: false },
      {
        type: 'array',
        items: { type: 'array', items: [{ enum: settingRules.map((rule) => rule.key) }, { type: 'string' }], minItems: 2, maxItems: 2 },
      },
    ],
  };
}

export function settingsJsonSchemaText(): string {
  return `${JSON.stringify(settingsJsonSchema(), null, 2)}\n`;
}
