import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

const maxMatches = 1000;
const findOptions = WebKit.FindOptions.CASE_INSENSITIVE | WebKit.FindOptions.WRAP_AROUND;

/**
 * Finding text in the page (Ctrl+F): a search bar over the top of the view with the engine's find
 * controller behind it. Enter or the down button goes to the next match, Shift+Enter or the up
 * button to the previous one; the count says how many there are. Escape closes it and clears the
 * highlight.
 */
export class FindBar {
  readonly widget: Gtk.SearchBar;
  readonly #entry = new Gtk.SearchEntry({ hexpand: true, placeholder_text: 'Find in page' });
  readonly #count = new Gtk.Label({ css_classes: ['dim-label'], width_chars: 9 });
  readonly #finder: WebKit.FindController;
  /** The page that the bar searches: the address of the main frame's last committed load. */
  #pageUri: string | null;

  constructor(view: WebKit.WebView) {
    this.#finder = view.get_find_controller();
    this.#pageUri = view.get_uri();
    const previous = new Gtk.Button({ icon_name: 'go-up-symbolic', tooltip_text: 'Previous match' });
    const next = new Gtk.Button({ icon_name: 'go-down-symbolic', tooltip_text: 'Next match' });
    const row = new Gtk.Box({ spacing: 6 });
    for (const child of [this.#entry, this.#count, previous, next]) row.append(child);
    this.widget = new Gtk.SearchBar({ child: row, valign: Gtk.Align.START, show_close_button: true });
    this.widget.connect_entry(this.#entry);
    this.#entry.connect('search-changed', () => {
      this.#search();
    });
    this.#entry.connect('activate', () => {
      this.#finder.search_next();
    });
    this.#entry.connect('next-match', () => {
      this.#finder.search_next();
    });
    this.#entry.connect('previous-match', () => {
      this.#finder.search_previous();
    });
    this.#entry.connect('stop-search', () => {
      this.close();
    });
    previous.connect('clicked', () => {
      this.#finder.search_previous();
    });
    next.connect('clicked', () => {
      this.#finder.search_next();
    });
    this.#finder.connect('found-text', (_finder: WebKit.FindController, matches: number) => {
      this.#count.label = matches >= maxMatches ? `${String(maxMatches)}+ found` : `${String(matches)} found`;
    });
    this.#finder.connect('failed-to-find-text', () => {
      this.#count.label = this.#entry.text === '' ? '' : 'Not found';
    });
    this.widget.connect('notify::search-mode-enabled', () => {
      if (!this.widget.search_mode_enabled) this.#finish();
    });
    // As in browsers: another page closes the bar, whose count and text were the old page's; the
    // same page loaded again (a reload) is searched again once it is whole.
    view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.COMMITTED) {
        const uri = view.get_uri();
        if (uri !== this.#pageUri) this.close();
        this.#pageUri = uri;
      } else if (event === WebKit.LoadEvent.FINISHED && this.widget.search_mode_enabled) {
        this.#search();
      }
    });
  }

  open(): void {
    this.widget.search_mode_enabled = true;
    this.#entry.grab_focus();
    this.#entry.select_region(0, -1);
  }

  close(): void {
    this.widget.search_mode_enabled = false;
  }

  #search(): void {
    const text = this.#entry.text;
    if (text === '') {
      this.#finish();
      return;
    }
    this.#finder.search(text, findOptions, maxMatches);
  }

  #finish(): void {
    this.#finder.search_finish();
    this.#count.label = '';
  }
}

/**
 * Whether something of the app lies over the middle of the page's view (`ownWidget`, the view's
 * overlay with its find bar, does not count), so that the page cannot be seen there.
 */
export function coveredPage(view: WebKit.WebView, ownWidget: Gtk.Widget): boolean {
  const root = view.get_root();
  if (!(root instanceof Gtk.Widget) || !view.get_mapped()) return true;
  const [placed, bounds] = view.compute_bounds(root);
  if (!placed) return true;
  const middle = bounds.get_center();
  const top = root.pick(middle.x, middle.y, Gtk.PickFlags.DEFAULT);
  return top === null || !(top === ownWidget || top.is_ancestor(ownWidget));
}
