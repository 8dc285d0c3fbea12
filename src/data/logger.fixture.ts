import { afterEach, beforeEach, vi } from "vitest";

/**
 * Logs as a development build writes them, information lines too: for the tests of what the app
 * logs, since tests otherwise leave those lines out.
 */
export function logAsInDevelopment(): void {
  beforeEach(() => {
    vi.stubEnv("MODE", "development");
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
}
