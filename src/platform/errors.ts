/**
 * The platform's own error for a failed call into native code. The app swallows it where a
 * caller says so (the deep-link source, the permission broker's storage check) and lets every
 * other error through.
 */
export class PlatformError extends Error {
  constructor(
    message: string,
    readonly code = 'PLATFORM',
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** Thrown by a service that this platform does not offer at all (for instance capture blocking on a desktop). */
export class UnavailableOnPlatformError extends PlatformError {
  constructor(message: string) {
    super(message, 'UNAVAILABLE');
    this.name = 'UnavailableOnPlatformError';
  }
}
