import { profileMembers } from "../profile/seed.ts";
import { demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import { clientOf, memberWithCode } from "./member-client.fixture.ts";

export type { Answer, MemberClient } from "./member-client.fixture.ts";

/** A one-pixel PNG. */
export const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

export type ProfileRole = keyof typeof profileMembers;

/** A fresh demo world with a client of the demo member and one of each profile member. */
export function profileServer() {
  const { world, app } = demoServer();
  return {
    world,
    app,
    demo: clientOf(world, app, demoMemberIn(world)),
    client: (role: ProfileRole) =>
      clientOf(world, app, memberWithCode(world, profileMembers[role].referralCode)),
  };
}
