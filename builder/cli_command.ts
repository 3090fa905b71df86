import { parseArgs } from 'node:util';
import { AppIdentityError, defaultAppIdentity } from './app_identity.ts';
import { AppFolderError, BundleError, buildApp } from './build_app.ts';
import { SettingsFileError, readSettingsFile } from './settings_file.ts';
import { SettingsTableError } from './settings_checks.ts';

const usage = `Usage: siteshell build --settings <table.json> --out <dir> [--app-id <id>] [--name <app name>] [--scheme <scheme>] [--link-host <host>]...

  --settings  the customer's settings: a JSON array of ["key", "value"] pairs, or a JSON object of "key": "value"
  --out       the app folder to write (its launcher is <dir>/siteshell)
  --app-id    the application id, a reversed domain name (default ${defaultAppIdentity.appId})
  --name      the app's name (default ${defaultAppIdentity.appName})
  --scheme    the app's own deep-link scheme, e.g. myshop (links such as myshop://www.example.com/offer open in the app)
  --link-host a host whose links the app opens besides the host of app_url (and its subdomains); may be given several times`;

/** Runs the command with `args` (without the program name); returns the exit status. */
export async function runCli(args: readonly string[], out: (line: string) => void, err: (line: string) => void): Promise<number> {
  const [command, ...rest] = args;
  if (command === undefined || command === '--help' || command === '-h' || command === 'help') {
    out(usage);
    return command === undefined ? 2 : 0;
  }
  if (command !== 'build') {
    err(`siteshell: unknown command "${command}".\n${usage}`);
    return 2;
  }
  let options: { settings?: string; out?: string; 'app-id'?: string; name?: string; scheme?: string; 'link-host'?: string[] };
  try {
    ({ values: options } = parseArgs({
      args: [...rest],
      options: {
        settings: { type: 'string' },
        out: { type: 'string' },
        'app-id': { type: 'string' },
        name: { type: 'string' },
        scheme: { type: 'string' },
        'link-host': { type: 'string', multiple: true },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    err(`siteshell build: ${error instanceof Error ? error.message : String(error)}\n${usage}`);
    return 2;
  }
  if (options.settings === undefined || options.out === undefined) {
    err(`siteshell build: both --settings and --out are needed.\n${usage}`);
    return 2;
  }
  try {
    const table = readSettingsFile(options.settings);
    const app = await buildApp({
      table,
      outDir: options.out,
      appId: options['app-id'],
      appName: options.name,
      linkScheme: options.scheme,
      extraLinkHosts: options['link-host'],
      source: options.settings,
    });
    out(`Built "${app.appName}" (${app.appId}) into ${app.outDir}; start it with ${app.launcher}`);
    return 0;
  } catch (error) {
    // Writing had begun: the message says what may be left in the folder.
    if (error instanceof AppFolderError) {
      err(`siteshell build: ${error.message}`);
      return 1;
    }
    if (error instanceof SettingsFileError || error instanceof SettingsTableError || error instanceof AppIdentityError || error instanceof BundleError) {
      err(`siteshell build: ${error.message}\nNothing was written.`);
      return 1;
    }
    throw error;
  }
}
