/*
 * Builds a new world, seeds it and puts the operations on an app that answers requests without a
 * network port, so each call of the fixture has its own state.
 */
import { createAppServer } from "../app-server.ts";
import { FaultScript } from "../faults.ts";
import { demoSeed } from "../seed.ts";
import { World } from "../world.ts";
import { operations } from "./index.ts";

/** The application-server stand-in over a fresh demo world, called in-process. */
export function demoAppServer() {
  const world = new World();
  demoSeed(world);
  const app = createAppServer(world, new FaultScript(), operations);
  const request = (path: string, init?: RequestInit) =>
    app.request(`http://x/new_kelmora/api/v7/${path}`, init);
  return { world, app, request };
}
