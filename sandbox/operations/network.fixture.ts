import { largeNetworkMember, vipMember } from "../network/seed.ts";
import { demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import { clientOf, memberWithCode } from "./member-client.fixture.ts";

export type { Answer, MemberClient } from "./member-client.fixture.ts";

/** A fresh demo world with clients of the VIP demo member, the large network's owner and Ana. */
export function networkServer() {
  const { world, app } = demoServer();
  return {
    world,
    app,
    vip: clientOf(world, app, memberWithCode(world, vipMember.referralCode)),
    large: clientOf(world, app, memberWithCode(world, largeNetworkMember.referralCode)),
    plain: clientOf(world, app, demoMemberIn(world)),
    /** The VIP demo member's network. */
    network: () => {
      const network = world.networks.of(memberWithCode(world, vipMember.referralCode).id);
      if (!network) throw new Error("the VIP demo member has no network");
      return network;
    },
  };
}
