/**
 * The `download` names of web-address links that the user followed in a view's main frame. The
 * engine downloads such a link without telling its name (it is cancelled before the response,
 * where the engine would name the file), so the adapter world tells it at the click, before the
 * engine starts the download; the download of that URL then takes it, once.
 */
export class DownloadLinkNames {
  // A click whose download never comes (the app sent the URL elsewhere) keeps its name until the
  // next click of that URL or until it is pushed out: a few are plenty.
  static readonly #kept = 16;
  readonly #names = new Map<string, string>();

  note(url: string, name: string): void {
    this.#names.delete(url);
    if (this.#names.size >= DownloadLinkNames.#kept) this.#names.delete(this.#names.keys().next().value ?? '');
    this.#names.set(url, name);
  }

  /** The name of the link to `url` clicked last, which goes with this download and no later one. */
  take(url: string): string | undefined {
    const name = this.#names.get(url);
    this.#names.delete(url);
    return name;
  }
}
