/** The device's clock. */
export interface DeviceClock {
  /**
   * The local date and time now, in microseconds since the epoch. It is the wall clock, so it
   * moves back when the user or the network sets the time back.
   */
  nowMicroseconds(): number;
}
