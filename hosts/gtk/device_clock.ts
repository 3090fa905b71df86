import GLib from 'gi://GLib';
import type { DeviceClock } from '../../src/platform/clock.ts';

/** The wall clock, to the microsecond (it moves back when the system time is set back). */
export class GLibDeviceClock implements DeviceClock {
  nowMicroseconds(): number {
    return GLib.get_real_time();
  }
}
