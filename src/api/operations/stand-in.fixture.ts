import { afterAll, beforeAll, beforeEach, expect, vi } from "vitest";
import { ApiProvider } from "#/api/api-provider";
import { readSettings } from "#/config/settings";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { forgetMember, session } from "#/data/session/session-values";
import { type Sandbox, startSandbox } from "../../../sandbox/index.ts";

/**
 * Tests of a file run an `ApiProvider` against one stand-in over loopback, with a fresh session
 * for each test. Every console line is kept; at the end none may hold a secret the tests named.
 */
export function standInFixture() {
  let sandbox: Sandbox;
  let api: ApiProvider;
  const logLines: string[] = [];
  // what is logged is checked for secrets: the lines a development build writes
  logAsInDevelopment();
  const secrets = new Set<string>();

  beforeAll(async () => {
    sandbox = await startSandbox();
    api = new ApiProvider(readSettings({ VITE_SERVER_BASE_URL: sandbox.urls.app }));
  });

  afterAll(async () => {
    await sandbox.close();
    const logged = logLines.join("\n");
    for (const secret of secrets) expect(logged).not.toMatch(standingAlone(secret));
  });

  beforeEach(async () => {
    await SessionManager.init(fakeSessionPorts());
    forgetMember();
    Object.assign(session, { deviceId: "", currentLat: "", currentLong: "" });
    for (const requests of Object.values(sandbox.received)) requests.length = 0;
    sandbox.faults.clear();
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.join(" "));
    });
  });

  return {
    get api() {
      return api;
    },
    get sandbox() {
      return sandbox;
    },
    lastRequest: () => sandbox.received.app.at(-1),
    /** A value that no log line may hold. */
    keepSecret(value: string): void {
      secrets.add(value);
    },
  };
}

// a PIN's digits may occur inside a port number, but not on their own
function standingAlone(secret: string): RegExp {
  return new RegExp(
    `(?<![0-9A-Za-z])${secret.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?![0-9A-Za-z])`,
  );
}
