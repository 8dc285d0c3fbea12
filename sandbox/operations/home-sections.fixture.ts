import { createAppServer } from "../app-server.ts";
import { FaultScript } from "../faults.ts";
import { demoMember, demoSeed, largeNetworkMember, newMember, vipMember } from "../seed.ts";
import { World } from "../world.ts";
import { operations } from "./index.ts";
import { clientOf, type MemberClient, memberWithCode } from "./member-client.fixture.ts";

/** A fault on the answer of a request the server handled: the change stays, the answer is lost. */
export const HANDLED_THEN_LOST = {
  kind: "handled",
  answer: { kind: "status", status: 502 },
} as const;

/**
 * A fresh demo world with its faults and clients of the four member kinds the home's sections
 * show: the demo member, the two VIP Kelmorians and the member who has just joined.
 */
export function sectionsServer() {
  const world = new World();
  demoSeed(world);
  const faults = new FaultScript();
  const app = createAppServer(world, faults, operations);
  const client = (code: string) => clientOf(world, app, memberWithCode(world, code));
  return {
    world,
    faults,
    app,
    ana: client(demoMember.referralCode),
    nina: client(vipMember.referralCode),
    vito: client(largeNetworkMember.referralCode),
    tara: client(newMember.referralCode),
  };
}

/** The member's dashboard record, as the home asks for it. */
export async function dashboardOf(client: MemberClient, language = "en") {
  const { body } = await client.postForm("getDashboardData", { uuid: "d-1", language });
  return body.data;
}
