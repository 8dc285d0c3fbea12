import type { Member } from "../accounts/accounts.ts";
import { largeNetworkMember, vipMember } from "../network/seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";

export interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in the tests
  body: any;
}

/** Requests of one signed-in member to the application-server stand-in, in process. */
export interface MemberClient {
  member: Member;
  get(path: string): Promise<Answer>;
  postForm(path: string, fields: Record<string, string | string[]>): Promise<Answer>;
  postJson(path: string, body: unknown): Promise<Answer>;
}

export function clientOf(world: World, app: DemoApp, member: Member): MemberClient {
  const token = world.accounts.issueToken(member.id);
  const send = async (path: string, init: RequestInit = {}) => {
    const res = await app.request(`http://x/new_kelmora/api/v7/${path}`, {
      ...init,
      headers: { ...init.headers, Authorization: `Bearer ${token}` },
    });
    return { status: res.status, body: await res.json() };
  };
  return {
    member,
    get: (path) => send(path),
    postForm: (path, fields) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) {
        for (const each of [value].flat()) form.append(name, each);
      }
      return send(path, { method: "POST", body: form });
    },
    postJson: (path, body) =>
      send(path, {
        method: "POST",
        body: JSON.stringify(body),
        headers: { "content-type": "application/json" },
      }),
  };
}

function memberWithCode(world: World, code: string): Member {
  const member = world.accounts.memberWithReferralCode(code);
  if (!member) throw new Error(`the demo seed has no member ${code}`);
  return member;
}

/** A fresh demo world with clients of the VIP demo member, the large network's owner and Ana. */
export function networkServer() {
  const { world, app } = demoServer();
  return {
    world,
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
