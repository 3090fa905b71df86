/**
 * Which main-frame loads of one view the app has already decided on. WebKitGTK does not say which
 * frame a navigation is for, so navigations that cannot be told from a frame loading its content
 * (a timer's `location =`, a meta refresh, a form post, a dropped file) are not asked before
 * their request; the main frame's response is where every load the app has not decided on is
 * asked. The loads that the app asked for itself count as decided, and so does every URL the app
 * allowed, which is also what a reload or a step back or forward shows again.
 *
 * Plain data, no engine types: the same rules are unit-tested under Node.
 */
export class AskedLoads {
  readonly #decided = new Set<string>();

  /** Keeps the most recent `capacity` URLs: a page that navigates in a loop cannot grow it without end. */
  constructor(private readonly capacity = 500) {}

  /** The app loads `url` itself, or allowed a navigation to it. */
  note(url: string): void {
    const key = loadKey(url);
    this.#decided.delete(key);
    this.#decided.add(key);
    if (this.#decided.size > this.capacity) {
      const oldest = this.#decided.values().next().value;
      if (oldest !== undefined) this.#decided.delete(oldest);
    }
  }

  /** Whether the main frame's response for `url` is one that the app has already decided on. */
  wasAsked(url: string): boolean {
    return this.#decided.has(loadKey(url));
  }
}

/** A load is known by its URL without the fragment, which never reaches the server. */
export function loadKey(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}
