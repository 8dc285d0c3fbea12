import { rmSync } from "node:fs";
import { test as base } from "@playwright/test";
import { type E2eWorld, startE2eWorld } from "../scripts/e2e-world.ts";
import { requestsOf } from "./settled.ts";

/**
 * The port of a worker's app: E2E_PORT and the ports after it, one per worker, when it is set;
 * otherwise a free one, so that checkouts running at once never meet.
 */
function workerPort(parallelIndex: number): number {
  const base = process.env.E2E_PORT;
  return base ? Number(base) + parallelIndex : 0;
}

interface WorldOptions {
  /** The host the app is opened under: "localhost" where a browser asks for a secure name. */
  appHost: "127.0.0.1" | "localhost";
}

type TestEnds = { testEnds: undefined };

interface WorkerOptions {
  /**
   * The world's group: tests that change the demo members at will, as the demo walk does with
   * its payments, sends and choices, set a group of their own, and Playwright runs them on
   * workers, and so on worlds, that no other test shares.
   */
  worldGroup: string;
}

/**
 * The members' kind and VIP time as a test found them: a paid VIP order in one test makes its
 * buyer VIP, which a later test of the same worker must not find.
 */
function membershipsOf(world: E2eWorld): () => void {
  const { accounts, home } = world.sandbox.world;
  const kept = [...accounts.members.values()].map((member) => {
    const dashboard = home.dashboardOf(member.id);
    const { group, isNewUser, vipActiveUntil, packageEndDate } = dashboard;
    return {
      member,
      isKelmorian: member.isKelmorian,
      dashboard,
      group,
      isNewUser,
      vipActiveUntil,
      packageEndDate,
    };
  });
  return () => {
    for (const { member, isKelmorian, dashboard, ...vip } of kept) {
      member.isKelmorian = isKelmorian;
      Object.assign(dashboard, vip);
    }
  };
}

/**
 * Browser tests, each worker on a world of its own: its stand-ins, seeded afresh, and the app
 * built against them. No worker sees another's members, devices, balances or faults; a fault a
 * test scripted, and a membership it bought, end with the test.
 */
export const test = base.extend<WorldOptions & TestEnds, WorkerOptions & { world: E2eWorld }>({
  worldGroup: ["shared", { scope: "worker", option: true }],
  world: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture takes from its first parameter
    async ({}, use, { parallelIndex }) => {
      // a build of this worker process's own: a second run in the same checkout empties and
      // writes its own, never one this run serves
      const outDir = `dist-e2e/worker-${parallelIndex}-${process.pid}`;
      const world = await startE2eWorld({ port: workerPort(parallelIndex), outDir });
      await use(world);
      await world.close();
      rmSync(outDir, { recursive: true, force: true });
    },
    { scope: "worker", timeout: 120_000 },
  ],
  appHost: ["127.0.0.1", { option: true }],
  baseURL: async ({ world, appHost }, use) => use(`http://${appHost}:${world.port}/`),
  page: async ({ page }, use) => {
    requestsOf(page);
    await use(page);
  },
  testEnds: [
    async ({ world }, use) => {
      const restoreMemberships = membershipsOf(world);
      await use(undefined);
      world.sandbox.faults.clear();
      // an answer held back past the test applies its change before the next test begins
      await world.sandbox.faults.settled();
      restoreMemberships();
    },
    { auto: true },
  ],
});
