// How every property-based test runs: the same seed on every run (a failure reproduces), at
// least 10,000 generated cases, and a time bound that fails the test rather than cutting it short.
import fc, { type Parameters } from 'fast-check';

export const propertyRuns: Parameters<unknown> = {
  seed: 20_261_220,
  numRuns: 10_000,
  plugins: [fc.interruptAfterTimeLimit(30_000, { failOnInterrupt: true })],
};
