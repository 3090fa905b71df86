import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * The chooser's size: about the size that Chromium's and GNOME Web's choosers open at on a
 * laptop's screen (1096×822 logical px), never more than most of the monitor. The engine's own
 * chooser took its size from the phone-shaped window: 825×338.
 */
export const chooserSize = { width: 1100, height: 820, shareOfMonitor: 0.9 } as const;

/** The folder of the last file the user chose in this run, where the next chooser opens. */
let lastFolder: Gio.File | undefined;

function monitorOf(window: Gtk.Window): Gdk.Rectangle | undefined {
  // A window not shown yet has no surface, whatever the types say.
  const surface = window.get_surface() as Gdk.Surface | null;
  const monitor = surface === null ? null : (window.get_display().get_monitor_at_surface(surface) as Gdk.Monitor | null);
  return monitor?.get_geometry();
}

/** Every widget under `root`, depth first. */
function* widgetsUnder(root: Gtk.Widget): Generator<Gtk.Widget> {
  for (let child = root.get_first_child(); child !== null; child = child.get_next_sibling()) {
    yield child;
    yield* widgetsUnder(child);
  }
}

/**
 * Ctrl+A selects every file of the folder on view, as in Chromium's chooser, wherever the focus is
 * but in a text field (where it selects the text). GTK's chooser bound it only in its file list,
 * where the focus seldom is when it opens: the user got one file.
 */
function selectAllOnCtrlA(dialog: Gtk.FileChooserDialog): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
    if (Gdk.keyval_to_lower(keyval) !== Gdk.KEY_a || (state & Gdk.ModifierType.CONTROL_MASK) === 0) return false;
    if (dialog.get_focus() instanceof Gtk.Text) return false;
    for (const widget of widgetsUnder(dialog)) {
      if (!(widget instanceof Gtk.TreeView) || !widget.get_mapped() || widget.get_selection().get_mode() !== Gtk.SelectionMode.MULTIPLE) continue;
      widget.grab_focus();
      widget.get_selection().select_all();
      return true;
    }
    return false;
  });
  dialog.add_controller(keys);
}

/**
 * A page's `<input type=file>` (the engine's `run-file-chooser`): GTK's chooser, modal to the
 * window, sized for the screen; one file or several as the field asks, the field's types as its
 * filter; opened at the folder of the files already chosen, else of the last choice, else home.
 */
export function chooseFilesForPage(request: WebKit.FileChooserRequest, parent: Gtk.Window, view: WebKit.WebView): boolean {
  const multiple = request.get_select_multiple();
  const dialog = new Gtk.FileChooserDialog({
    title: multiple ? 'Open Files' : 'Open File',
    transient_for: parent,
    modal: true,
    action: Gtk.FileChooserAction.OPEN,
    select_multiple: multiple,
  });
  dialog.add_button('_Cancel', Gtk.ResponseType.CANCEL);
  dialog.add_button('_Open', Gtk.ResponseType.ACCEPT);
  dialog.set_default_response(Gtk.ResponseType.ACCEPT);
  const filter = request.get_mime_types_filter() as Gtk.FileFilter | null;
  if (filter !== null) dialog.set_filter(filter);
  const monitor = monitorOf(parent);
  const share = chooserSize.shareOfMonitor;
  const width = monitor === undefined ? chooserSize.width : Math.min(chooserSize.width, Math.round(monitor.width * share));
  const height = monitor === undefined ? chooserSize.height : Math.min(chooserSize.height, Math.round(monitor.height * share));
  // The dialog sets a size of its own as it is made real; this one comes after it.
  dialog.connect_after('realize', () => {
    dialog.set_default_size(width, height);
  });
  const chosen = (request.get_selected_files() as string[] | null) ?? [];
  const [firstChosen] = chosen;
  const startFolder = firstChosen === undefined ? (lastFolder ?? Gio.File.new_for_path(GLib.get_home_dir())) : Gio.File.new_for_path(firstChosen).get_parent();
  try {
    if (startFolder !== null) dialog.set_current_folder(startFolder);
  } catch {
    // A folder gone since: GTK's own start.
  }
  selectAllOnCtrlA(dialog);
  // The page's web process ending (a crash, the memory limit) cancels the choice: its page is gone.
  const ended = view.connect('web-process-terminated', () => {
    dialog.response(Gtk.ResponseType.CANCEL);
  });
  dialog.connect('response', (_dialog: Gtk.FileChooserDialog, response: number) => {
    view.disconnect(ended);
    const paths: string[] = [];
    if (response === (Gtk.ResponseType.ACCEPT as number)) {
      const files = dialog.get_files();
      for (let index = 0; index < files.get_n_items(); index += 1) {
        const path = (files.get_item(index) as Gio.File | null)?.get_path();
        if (path !== null && path !== undefined) paths.push(path);
      }
    }
    const [first] = paths;
    if (first === undefined) request.cancel();
    else {
      lastFolder = Gio.File.new_for_path(first).get_parent() ?? undefined;
      request.select_files(paths);
    }
    dialog.destroy();
  });
  dialog.present();
  return true;
}
