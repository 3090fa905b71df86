// A desktop notification server for tests: owns org.freedesktop.Notifications on the session
// bus, records every Notify call as a JSON line in the file ARGV[0], and runs the command after
// "--" once it owns the name; it ends when the command does, with the command's exit code.
// With CLICK_NOTIFICATION=<title> in its environment, it plays the user clicking the first
// notification of that title (its default action), half a second after it came; with
// DISMISS_NOTIFICATION=<title>, the user dismissing the first of that title. With
// CLOSE_RECORDS=<file>, it records each CloseNotification (a withdrawn notification) there. As
// real servers do, it says NotificationClosed for each one withdrawn or dismissed. With
// BODY_MARKUP=1 it says that it reads bodies as markup ("body-markup"), as GNOME Shell does.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

const interfaceXml = `<node><interface name="org.freedesktop.Notifications">
  <method name="Notify"><arg type="s" direction="in"/><arg type="u" direction="in"/><arg type="s" direction="in"/>
    <arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="as" direction="in"/><arg type="a{sv}" direction="in"/>
    <arg type="i" direction="in"/><arg type="u" direction="out"/></method>
  <method name="CloseNotification"><arg type="u" direction="in"/></method>
  <method name="GetCapabilities"><arg type="as" direction="out"/></method>
  <method name="GetServerInformation"><arg type="s" direction="out"/><arg type="s" direction="out"/><arg type="s" direction="out"/><arg type="s" direction="out"/></method>
  <signal name="ActionInvoked"><arg type="u"/><arg type="s"/></signal>
  <signal name="NotificationClosed"><arg type="u"/><arg type="u"/></signal>
</interface></node>`;

const [recordsPath, separator, ...command] = ARGV;
if (recordsPath === undefined || separator !== '--' || command.length === 0) {
  printerr('usage: notification_recorder.js RECORDS -- COMMAND [ARGS…]');
  System.exit(2);
}
const records = Gio.File.new_for_path(recordsPath);
const clickTitle = GLib.getenv('CLICK_NOTIFICATION');
const dismissTitle = GLib.getenv('DISMISS_NOTIFICATION');
const bodyMarkup = GLib.getenv('BODY_MARKUP') === '1';
const closeRecordsPath = GLib.getenv('CLOSE_RECORDS');
let clicked = false;
let dismissed = false;
// The reasons of NotificationClosed.
const dismissedByUser = 2;
const closedByCall = 3;
let bus: Gio.DBusConnection | undefined;
let nextId = 0;

function append(file: Gio.File, record: unknown): void {
  const stream = file.append_to(Gio.FileCreateFlags.NONE, null);
  stream.write_all(new TextEncoder().encode(`${JSON.stringify(record)}\n`), null);
  stream.close(null);
}

function signalLater(name: string, value: GLib.Variant): void {
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 500, () => {
    bus?.emit_signal(null, '/org/freedesktop/Notifications', 'org.freedesktop.Notifications', name, value);
    return GLib.SOURCE_REMOVE;
  });
}

const server = {
  Notify(appName: string, replacesId: number, _icon: string, summary: string, body: string, actions: string[]): number {
    nextId += 1;
    const id = replacesId === 0 ? nextId : replacesId;
    append(records, { appName, replacesId, summary, body, actions, id });
    if (!clicked && summary === clickTitle) {
      clicked = true;
      signalLater('ActionInvoked', new GLib.Variant('(us)', [id, 'default']));
    }
    if (!dismissed && summary === dismissTitle) {
      dismissed = true;
      signalLater('NotificationClosed', new GLib.Variant('(uu)', [id, dismissedByUser]));
    }
    return id;
  },
  CloseNotification(id: number): void {
    if (closeRecordsPath !== null) append(Gio.File.new_for_path(closeRecordsPath), { closed: id });
    bus?.emit_signal(null, '/org/freedesktop/Notifications', 'org.freedesktop.Notifications', 'NotificationClosed', new GLib.Variant('(uu)', [id, closedByCall]));
  },
  GetCapabilities(): string[] {
    return bodyMarkup ? ['body', 'body-markup', 'actions'] : ['body', 'actions'];
  },
  GetServerInformation(): [string, string, string, string] {
    return ['siteshell-test-recorder', 'siteshell', '1.0', '1.2'];
  },
};

const loop = new GLib.MainLoop(null, false);
let exitCode = 1;
const exported = Gio.DBusExportedObject.wrapJSObject(interfaceXml, server);
Gio.bus_own_name(
  Gio.BusType.SESSION,
  'org.freedesktop.Notifications',
  Gio.BusNameOwnerFlags.NONE,
  (connection: Gio.DBusConnection) => {
    bus = connection;
    exported.export(connection, '/org/freedesktop/Notifications');
  },
  () => {
    const child = Gio.Subprocess.new(command, Gio.SubprocessFlags.NONE);
    child.wait_async(null, () => {
      exitCode = child.get_if_exited() ? child.get_exit_status() : 1;
      loop.quit();
    });
  },
  () => {
    printerr('Could not own org.freedesktop.Notifications on the session bus.');
    loop.quit();
  },
);
loop.run();
System.exit(exitCode);
