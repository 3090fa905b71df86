/*
 * Turns the words of a command line into one command's work and an exit status. A table holds each
 * command's usage text, its parseArgs options and its run function; runCli picks the entry by the
 * first word, parses the rest, answers --help and otherwise calls run. Runs print through the two
 * Output functions handed in and return a status, so the caller decides where the lines go and
 * when the process ends. Expected failures travel as exceptions to the catch in runCli, which
 * gives 2 for a mistake in the command line and 1 for work that failed. Findings about settings
 * are printed by the commands themselves, and warnings alone leave the status at 0.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs, type ParseArgsConfig } from 'node:util';
import { AppIconError } from './app_icons.ts';
import { AppIdentityError } from './app_identity.ts';
import { InstallError, installApp, uninstallApp, userDataHome } from './app_install.ts';
import { AppFolderError, BundleError, buildApp, nameSettingKey } from './build_app.ts';
import { CustomerAssetsError } from './customer_assets.ts';
import { PackageError, packageDeb } from './deb_package.ts';
import { type Finding, SettingsCheckError, formatFinding, hasErrors } from './findings.ts';
import { InitFileError, initFromSite, initSettingsFile } from './init_command.ts';
import { SiteAddressError } from './init_from_site.ts';
import { checkSettings } from './settings_checks.ts';
import { SettingsFileError, type SettingsSource, readSettingsFile } from './settings_file.ts';
import { shellWord } from './shell_word.ts';
import { siteIconBeside } from './site_icon.ts';
import { formatUrlVerdicts, sampleUrls, urlVerdicts } from './url_self_test.ts';

/**
 * Takes text without its final line break, which the receiver adds. One call may still carry
 * several lines, as the usage texts do.
 */
type Output = (line: string) => void;

/**
 * One entry of the command table. A run reports a wrong call by throwing UsageError, so it needs
 * neither to print its own usage nor to pick the status for that case.
 */
interface Command {
  /**
   * Printed whole for --help, and after the message when the command line is wrong.
   */
  readonly usage: string;
  /**
   * Without "help", which runCli adds to every command. Parsing is strict, so an option missing
   * here is refused even if run would read it.
   */
  readonly options: NonNullable<ParseArgsConfig['options']>;
  /**
   * Resolves to the exit status. `out` takes results and progress, `err` findings and notices, so
   * that results can be piped without them.
   */
  run(positionals: readonly string[], values: OptionValues, out: Output, err: Output): Promise<number>;
}

/** A mistake in the command line: the message and the command's usage go to the user. */
class UsageError extends Error {}

/**
 * Shown when no command is given, for help, and after the message about an unknown command. It is
 * written by hand, so a new entry in the command table needs a line here too.
 */
const overview = `Usage: siteshell <command> [options]   (siteshell <command> --help for one command)

Commands:
  init SETTINGS.json           write a settings file with every key and this build's values
                               (--from-site URL: start from the customer's site)
  check SETTINGS.json          check a settings file; --urls FILE also shows what the app does with sample URLs
  build SETTINGS.json --out DIR  check, then build a runnable app folder
  install DIR                  add a built app to your desktop's applications (no root needed)
  uninstall APP-ID             take an installed app away again
  package DIR --format deb     make a Debian package of a built app`;

/**
 * The shape of what parseArgs gives for any command: a string, a boolean, or a list for an option
 * declared `multiple`. A key is absent when the option was not given, which is why reads go
 * through the narrowing helpers below.
 */
type OptionValues = Readonly<Record<string, string | boolean | (string | boolean)[] | undefined>>;

/**
 * Gives undefined for an option that was not given, so callers can pass the result on and let the
 * callee choose the default. A boolean or a list also gives undefined, so an option declared
 * `multiple` must be read with `texts`.
 */
function text(values: OptionValues, name: string): string | undefined {
  const value = values[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * For options declared `multiple`: one --link-host a.example still gives a list of one. An option
 * never given stays undefined rather than becoming an empty list.
 */
function texts(values: OptionValues, name: string): string[] | undefined {
  const value = values[name];
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : undefined;
}

/** At most this many findings are printed, as compilers stop; the summary still counts them all. */
export const shownFindings = 100;

/** Prints the findings, warnings after errors, the first `shownFindings` only; gives whether any is an error. */
function report(findings: readonly Finding[], source: string, err: Output): boolean {
  // Errors go first so that the cut below cannot hide an error behind warnings. Within each
  // severity the findings keep the order they came in.
  const ordered = [...findings.filter((finding) => finding.severity === 'error'), ...findings.filter((finding) => finding.severity === 'warning')];
  for (const finding of ordered.slice(0, shownFindings)) err(formatFinding(source, finding));
  // With 130 findings the first 100 are printed and rest is 30; with 100 or fewer, rest is zero or
  // negative and no closing line appears.
  const rest = ordered.length - shownFindings;
  if (rest > 0) err(`${source}: ${rest.toLocaleString('en')} more finding${rest === 1 ? '' : 's'} not shown; mend the ones above and check again.`);
  // Asks the whole list, not the printed part, so the cut has no influence on whether the command
  // fails.
  return hasErrors(findings);
}

/**
 * Everything that is not an error counts as a warning. One error among 1,201 findings gives "1
 * error, 1,200 warnings", and an empty list gives "0 errors, 0 warnings".
 */
function summary(findings: readonly Finding[]): string {
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  const warnings = findings.length - errors;
  const count = (n: number, what: string): string => `${n.toLocaleString('en')} ${what}${n === 1 ? '' : 's'}`;
  return `${count(errors, 'error')}, ${count(warnings, 'warning')}`;
}

/**
 * Finds the one settings file among the two ways to name it. Commands without a --settings option
 * pass undefined as `flag`.
 */
function oneSettingsFile(positionals: readonly string[], flag: string | undefined): string {
  if (positionals.length > 1) throw new UsageError(`give one settings file, not ${String(positionals.length)}.`);
  const [positional] = positionals;
  // The paths are compared after resolving, so `./shop.json --settings shop.json` names one file
  // and passes, while two different files are refused rather than one silently winning.
  if (positional !== undefined && flag !== undefined && resolve(positional) !== resolve(flag)) throw new UsageError('give the settings file once, either as SETTINGS.json or with --settings.');
  // The path is returned as it was typed, not resolved, so messages name the file in the user's
  // own words.
  const file = positional ?? flag;
  if (file === undefined) throw new UsageError('the settings file is missing.');
  return file;
}

/**
 * The key is the word typed after the program name. Each usage text and its options stand together
 * because they describe the same flags and must change together.
 */
const commands: Readonly<Record<string, Command>> = {
  build: {
    usage: `Usage: siteshell build SETTINGS.json --out DIR [--app-id ID] [--name NAME] [--scheme SCHEME] [--link-host HOST]... [--assets DIR]
                      [--icon FILE] [--license SPDX] [--summary TEXT]

Checks the settings, then builds a runnable app folder in DIR: the bundled app with its settings
compiled in, its assets, a launcher DIR/siteshell and a desktop entry. DIR must be new, empty, or
an earlier build; nothing is written unless the whole build succeeds.

  SETTINGS.json  the customer's settings (also accepted as --settings FILE)
  --out DIR      the app folder to write
  --app-id ID    the application id, a reversed domain name (default: the host of app_url
                 reversed, www.shop.example giving example.shop.www)
  --name NAME    the app's name (default: the value of "${nameSettingKey}", the app bar's title)
  --scheme NAME  the app's own link scheme: links such as myshop://www.example.com/offer open in
                 the app (its desktop entry registers the scheme) when "module_status_deeplink"
                 is "1"
  --link-host H  a host whose links the app opens besides the host of app_url (and its
                 subdomains); may be given several times
  --assets DIR   the customer's images (logo_splash.png, bg_splash.png, logo_watermark.png,
                 logo_drawer_nav.png) in place of the placeholders
  --icon FILE    the app's icon, a PNG of at most 2048×2048 (drawn at 48, 64, 128 and 256 px) or
                 an SVG of at most 1 MiB that renders; by default the site's icon that
                 init --from-site saved beside SETTINGS.json (SETTINGS.icon.png or .svg), else
                 the splash logo
  --license L    the app's licence for software centres, an SPDX expression (default
                 LicenseRef-proprietary)
  --summary TEXT the line software centres show under the name (default "Desktop app of HOST")`,
    options: {
      settings: { type: 'string' },
      out: { type: 'string' },
      'app-id': { type: 'string' },
      name: { type: 'string' },
      scheme: { type: 'string' },
      'link-host': { type: 'string', multiple: true },
      assets: { type: 'string' },
      icon: { type: 'string' },
      license: { type: 'string' },
      summary: { type: 'string' },
    },
    // Reads the settings, hands everything to buildApp and prints the outcome. Options left out go
    // on as undefined, so their defaults are settled in buildApp.
    async run(positionals, values, out, err) {
      const file = oneSettingsFile(positionals, text(values, 'settings'));
      const outDir = text(values, 'out');
      if (outDir === undefined) throw new UsageError('--out DIR is needed: the app folder to write.');
      // Called before the try below, so a SettingsFileError goes straight to runCli, which prints
      // its message and returns 1.
      const source = readSettingsFile(file);
      // The site's icon that init --from-site saved beside the settings file.
      const siteIcon = text(values, 'icon') === undefined ? siteIconBeside(file) : undefined;
      // Findings from reading are printed here in any case, but only an error among them stops the
      // build. With warnings alone it goes on with the table that was read.
      if (report(source.findings, file, err)) {
        err(`siteshell build: the settings cannot be read as they are; nothing was written.`);
        return 1;
      }
      // Only SettingsCheckError is dealt with here, since it carries a list of findings to print.
      // Other failures are passed on to runCli, which knows them by class.
      try {
        const app = await buildApp({
          table: source.table,
          positions: source.positions,
          outDir,
          appId: text(values, 'app-id'),
          appName: text(values, 'name'),
          linkScheme: text(values, 'scheme'),
          extraLinkHosts: texts(values, 'link-host'),
          assetsDir: text(values, 'assets'),
          iconFile: text(values, 'icon') ?? siteIcon,
          license: text(values, 'license'),
          summary: text(values, 'summary'),
          source: file,
          // Stage lines go to `out` as each stage begins, so the last one shown before a failure
          // names the stage that failed.
          onProgress: (stage) => {
            out(`- ${stage}`);
          },
        });
        // The result is dropped on purpose: at this point the app folder has been written, and
        // warnings do not change the status 0.
        report(app.warnings, file, err);
        out(`Built "${app.appName}" (${app.appId}) into ${app.outDir}${app.warnings.length > 0 ? ` with ${summary(app.warnings)}` : ''}.`);
        // Tells the user which values they did not choose: the name and id as buildApp reports
        // them, then the icon. `siteIcon` is looked up only when --icon is absent, so the icon
        // part never appears beside a given --icon.
        const origins = [...(app.identityOrigins ?? []), ...(siteIcon === undefined ? [] : [`the icon is ${siteIcon}, the site's icon that init saved (give --icon for another)`])];
        // The parts begin in lower case so they can be joined in any combination; only the first
        // letter of the joined line is raised. Two parts read "The name is ...; the app id is
        // ...".
        if (origins.length > 0) out(`${origins.join('; ').replace(/^./, (first) => first.toUpperCase())}.`);
        // The path is quoted as a shell word because the user is meant to copy the line; a folder
        // name with a space would otherwise split in two.
        out(`Start it with: ${shellWord(app.launcher)}`);
        out(`Add it to your applications with: siteshell install ${shellWord(app.outDir)}`);
        return 0;
      } catch (error) {
        // runCli has no case for this class and would rethrow it, so the findings must be printed
        // here, in the same form as those from reading.
        if (error instanceof SettingsCheckError) {
          report(error.findings, file, err);
          err(`siteshell build: ${summary(error.findings)}; nothing was written.`);
          return 1;
        }
        throw error;
      }
    },
  },
  check: {
    usage: `Usage: siteshell check SETTINGS.json [--urls FILE]

Checks a settings file and reports every problem at once: errors (the app would not run as
meant; build refuses them) and warnings (the app runs, but maybe not as you expect).

  --urls FILE  sample URLs, one a line: for each, says what the built app does with a link to it
               (stays in the app, opens outside, asks the system first) and with a window for it`,
    options: { urls: { type: 'string' } },
    // Unlike build, prints the findings of both steps as one list, with one summary.
    async run(positionals, values, out, err) {
      const file = oneSettingsFile(positionals, undefined);
      const source: SettingsSource = readSettingsFile(file);
      // The checks of the values run only when the file was read without errors, since they need a
      // table that is sound enough to judge. Findings from reading are kept either way, so its
      // warnings are not lost.
      const findings = [...source.findings, ...(hasErrors(source.findings) ? [] : checkSettings(source.table, source.positions))];
      const failed = report(findings, file, err);
      out(`${file}: ${summary(findings)}.`);
      const urlsFile = text(values, 'urls');
      if (urlsFile !== undefined) {
        // Verdicts come from the settings table, so they would mean little while it has errors.
        // Warnings do not stop them.
        if (failed) {
          err('siteshell check: the sample URLs are not tried while the settings have errors.');
          return 1;
        }
        let urls: string[];
        try {
          urls = sampleUrls(readFileSync(urlsFile, 'utf8'));
        } catch (error) {
          // An unreadable URL file counts as a mistake in the command line: the usage follows and
          // the status is 2, although the findings and the summary have already been printed.
          throw new UsageError(`cannot read the URL file ${urlsFile} (${error instanceof Error ? error.message : String(error)}).`);
        }
        for (const line of formatUrlVerdicts(urlVerdicts(source.table, urls))) out(line);
      }
      // Warnings alone give 0, so a script can use the status to tell whether errors were found.
      return Promise.resolve(failed ? 1 : 0);
    },
  },
  init: {
    usage: `Usage: siteshell init [--from-site URL] SETTINGS.json

Writes a new settings file with every key of the app and this build's values, as a starting
point. It points editors at the settings schema, so they complete and check the keys. An
existing file is never overwritten.

  --from-site URL  start from the customer's site: its web app manifest (or else its page's
                   <title>, <meta name="theme-color"> and icons) gives app_url, the title, the
                   colours and the scope, and its best icon is saved beside the settings file as
                   NAME.icon.png (or .svg), which build installs when it is given no --icon. Only
                   the site's own origin is read, and none of its scripts is run.`,
    options: { 'from-site': { type: 'string' } },
    // Chooses between a file with this build's values and one started from a site; both report
    // their own progress and give the exit status.
    async run(positionals, values, out, err) {
      const file = oneSettingsFile(positionals, undefined);
      const site = text(values, 'from-site');
      try {
        // The await matters: without it a rejection of initFromSite would pass by this try and
        // miss the rewording below.
        return site === undefined ? initSettingsFile(file, out) : await initFromSite(file, site, out, err);
      } catch (error) {
        // A file or address that cannot be used is treated as a wrong call, giving the usage and
        // status 2. The first letter is lowered because runCli puts "siteshell init: " before the
        // message.
        if (error instanceof InitFileError || error instanceof SiteAddressError) throw new UsageError(error.message.replace(/^./, (first) => first.toLowerCase()));
        throw error;
      }
    },
  },
  install: {
    usage: `Usage: siteshell install DIR [--replace]

Adds the app built in DIR to your desktop: its desktop entry (which also makes it the handler of
its URL scheme), its AppStream metainfo and its icons go under your data folder
(${userDataHome()}). No root is needed. The entry starts DIR/siteshell, so keep DIR where it is.
Installing the same folder again updates it.

  --replace  put this app in the place of another installed app that has the same id`,
    options: { replace: { type: 'boolean' } },
    // The notices about links below do not change the status: the app is installed even when its
    // scheme does not work yet.
    async run(positionals, values, out, err) {
      const [dir] = positionals;
      if (dir === undefined || positionals.length > 1) throw new UsageError('give one app folder.');
      // Comparing with true turns an option not given, which is undefined, into a plain false.
      const installed = await installApp(dir, { replace: values.replace === true });
      if (installed.replaced !== undefined) out(`Replaced "${installed.replaced.name}" (from ${installed.replaced.folder}), which had the id ${installed.manifest.appId}.`);
      out(`Installed "${installed.manifest.appName}": ${installed.entry}, ${installed.metainfo} and ${String(installed.icons.length)} icon${installed.icons.length === 1 ? '' : 's'} under ${installed.iconsFolder}.`);
      const scheme = installed.manifest.linkScheme;
      // buildApp writes `deepLinks` into the manifest together with `linkScheme`, as "on" or
      // "off". "Now open in the app" is said only when the scheme is registered and the switch is
      // not "off", because registration alone does not make the app act on a link.
      if (scheme !== undefined && installed.manifest.deepLinks === 'off') {
        err(`Links of the scheme ${scheme}: the desktop hands them to the app, which drops them, since the app was built with "module_status_deeplink" not "1". Build it again with "1" to open them.`);
      } else if (scheme !== undefined && installed.schemeRegistered) out(`Links of the scheme ${scheme}: now open in the app.`);
      // Tested apart from the switch, since registration depends on the desktop and not on how the
      // app was built.
      if (scheme !== undefined && !installed.schemeRegistered) {
        err(`The desktop does not know yet that ${scheme}: links open in the app: update-desktop-database (Debian package desktop-file-utils) is missing. Install it and run "siteshell install" again.`);
      }
      out(`Take it away with: siteshell uninstall ${installed.manifest.appId}`);
      return 0;
    },
  },
  uninstall: {
    usage: `Usage: siteshell uninstall APP-ID

Takes away the desktop entry, metainfo and icons that "siteshell install" put under your data
folder. The app folder itself stays.`,
    options: {},
    // Takes the application id, not the app folder, so an app can be taken away without knowing
    // where its folder is.
    async run(positionals, _values, out) {
      const [appId] = positionals;
      if (appId === undefined || positionals.length > 1) throw new UsageError('give one app id.');
      const removed = await uninstallApp(appId);
      out(`Uninstalled ${appId}: removed ${removed.entry}, its metainfo and its icons.`);
      return 0;
    },
  },
  package: {
    usage: `Usage: siteshell package DIR --format deb --maintainer "NAME <ADDRESS>" [--output FILE.deb] [--version VERSION] [--copyright C]

Makes a Debian package of the app built in DIR, offline, with dpkg-deb. It installs the app under
/usr/share/<app-id>/ with its desktop entry, scheme handler, metainfo and icons, and depends on the
Debian packages the app needs to run. Install it with: apt install ./FILE.deb

  --format deb       the kind of package (only deb)
  --maintainer M     who maintains the package, "Name <address>" (default from DEBFULLNAME and
                     DEBEMAIL)
  --output FILE      the package file (default <name>_<version>_all.deb beside DIR)
  --version V        the package's version, by Debian's rules (default 1.0)
  --copyright C      the copyright holder with the years, such as "2026 Example Shop Ltd" (default
                     this year and the maintainer's name)`,
    options: { format: { type: 'string' }, output: { type: 'string' }, version: { type: 'string' }, maintainer: { type: 'string' }, copyright: { type: 'string' } },
    // Works on a folder that was already built and reads no settings. The options not given are
    // passed on as undefined, for packageDeb to fill in.
    async run(positionals, values, out) {
      const [dir] = positionals;
      if (dir === undefined || positionals.length > 1) throw new UsageError('give one app folder.');
      const format = text(values, 'format');
      // There is no default format: leaving it out and naming an unknown one are both refused,
      // each with its own message.
      if (format !== 'deb') throw new UsageError(format === undefined ? '--format deb is needed.' : `the format "${format}" is not known; only deb is.`);
      const made = await packageDeb({ appDir: dir, outFile: text(values, 'output'), version: text(values, 'version'), maintainer: text(values, 'maintainer'), copyright: text(values, 'copyright') });
      out(`Wrote ${made.file} (package ${made.name}, depends on ${made.depends.join(', ')}).`);
      // apt takes a bare word for a package name and a word with a path for a file. So
      // "shop_1.0_all.deb" is shown as "./shop_1.0_all.deb", while a path starting with "/" stays
      // as it is. The prefix goes on before quoting, so the whole path remains one word.
      out(`Install it with: apt install ${shellWord(made.file.startsWith('/') ? made.file : `./${made.file}`)}`);
      return 0;
    },
  },
};

/** Runs the command line `args` (without the program name); returns the exit status. */
export async function runCli(args: readonly string[], out: Output, err: Output): Promise<number> {
  // The command must be the first word: an option placed before it is taken for the command's name
  // and reported as unknown.
  const [name, ...rest] = args;
  if (name === undefined || name === '--help' || name === '-h' || name === 'help') {
    out(overview);
    // The same text serves both cases, but a call without a command is a mistake and gives 2,
    // while asking for help succeeds.
    return name === undefined ? 2 : 0;
  }
  const command = commands[name];
  if (command === undefined) {
    err(`siteshell: unknown command "${name}".\n${overview}`);
    return 2;
  }
  try {
    // Strict parsing makes unknown options, and values that are missing or not wanted, throw here
    // before the command has done anything. Positionals are let through without limit, so each run
    // must check their number itself.
    const { values, positionals } = parseArgs({ args: [...rest], options: { ...command.options, help: { type: 'boolean', short: 'h' } }, strict: true, allowPositionals: true });
    // Answered before run, so `siteshell build --help` works without the settings file and --out
    // that build otherwise demands.
    if (values.help === true) {
      out(command.usage);
      return 0;
    }
    // Awaited inside the try, so that failures of the asynchronous commands reach the catch below
    // instead of leaving through the returned promise.
    return await command.run(positionals, values, out, err);
  } catch (error) {
    // parseArgs throws a TypeError whose code starts with ERR_PARSE_ARGS. Testing the code keeps
    // any other TypeError, which would be a fault in the program, from being shown as a wrong
    // call.
    if (error instanceof UsageError || (error instanceof TypeError && 'code' in error && String(error.code).startsWith('ERR_PARSE_ARGS'))) {
      err(`siteshell ${name}: ${error.message}\n\n${command.usage}`);
      return 2;
    }
    // Failures that leave no output behind, so the message adds that nothing was written. For
    // check the addition is left out, since that command writes no files in any case.
    if (error instanceof SettingsFileError || error instanceof AppIdentityError || error instanceof CustomerAssetsError || error instanceof AppIconError || error instanceof BundleError) {
      err(`siteshell ${name}: ${error.message}${name === 'check' ? '' : '\nNothing was written.'}`);
      return 1;
    }
    // Errors of the steps that write folders, install or package. Their message stands alone,
    // without a statement about what was written.
    if (error instanceof AppFolderError || error instanceof InstallError || error instanceof PackageError) {
      err(`siteshell ${name}: ${error.message}`);
      return 1;
    }
    // Anything unexpected goes on to the caller with its stack, rather than being shortened to one
    // line that hides where it came from.
    throw error;
  }
}
