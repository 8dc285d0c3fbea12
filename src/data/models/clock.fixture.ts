import { afterAll, afterEach, beforeEach, vi } from "vitest";

/** Runs the calling test file in the given time zone; call it before any date is made. */
export function inTimeZone(zone: string): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** Stops the clock at `now` for each test of the calling block. */
export function atFixedTime(now: Date): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
