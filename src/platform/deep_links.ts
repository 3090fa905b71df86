/** The deep-link source: links that the system hands to the app. */
export interface DeepLinkSource {
  /** The link that launched the app, or `undefined`. May reject with `PlatformError`. */
  initialLink(): Promise<string | undefined>;
  /**
   * Delivers each later link that reaches the running app, on the UI thread, for as long as
   * the app runs. Returns a function that stops the delivery.
   */
  listen(onLink: (link: string | undefined) => void): () => void;
}
