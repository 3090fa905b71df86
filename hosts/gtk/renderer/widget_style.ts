import Gtk from 'gi://Gtk?version=4.0';

/** CSS declarations by property name; an `undefined` value leaves the theme's own. */
export type Declarations = Readonly<Record<string, string | undefined>>;

/** Rules by selector, `*` being the widget itself in any state (`*:hover` when hovered, and so on). */
export type StyleRules = Readonly<Record<string, Declarations>>;

/**
 * The style of one widget, through a provider of its own. The style sheet is parsed again only
 * when its text changes, so a rebuild that describes the same colours costs a string compare.
 */
export class WidgetStyle {
  #provider: Gtk.CssProvider | undefined;
  #css = '';

  constructor(private readonly widget: Gtk.Widget) {}

  set(rules: StyleRules): void {
    const css = Object.entries(rules)
      .map(([selector, declarations]) => ruleText(selector, declarations))
      .filter((rule) => rule !== '')
      .join('\n');
    if (css === this.#css) return;
    this.#css = css;
    if (this.#provider === undefined) {
      this.#provider = new Gtk.CssProvider();
      // Deprecated in later GTK releases, which have no replacement for a per-widget provider.
      this.widget.get_style_context().add_provider(this.#provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    }
    this.#provider.load_from_data(css);
  }
}

function ruleText(selector: string, declarations: Declarations): string {
  const body = Object.entries(declarations)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
  return body === '' ? '' : `${selector} { ${body} }`;
}
