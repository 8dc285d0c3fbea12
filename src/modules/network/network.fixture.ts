import type { ScreenFixture } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { demoDeviceId, demoMember, largeNetworkMember, vipMember } from "../../../sandbox/seed.ts";

export { largeNetworkMember, vipMember };

const members = {
  vip: { pin: vipMember.pin, uuid: vipMember.deviceId },
  large: { pin: largeNetworkMember.pin, uuid: largeNetworkMember.deviceId },
  plain: { pin: demoMember.pin, uuid: demoDeviceId },
} as const;

/** Signs a seeded member in over the stand-in: the VIP with a network, Vito, or plain Ana. */
export async function signInAs(screen: ScreenFixture, who: keyof typeof members): Promise<void> {
  const answer = await screen.api.signIn({
    ...members[who],
    device_token: "push-token",
    locale: "en",
  });
  if (answer.body) await beginSignedInSession(answer.body);
  else session.userData = null;
}

/** The requests the app stand-in received for `path`. */
export function requestsTo(screen: ScreenFixture, path: string) {
  return screen.sandbox.received.app.filter((request) => request.path === path);
}

/** The multipart form fields of a request, as texts. */
export function formOf(request: {
  body: { kind: string; fields?: unknown };
}): Record<string, unknown> {
  return request.body.kind === "multipart" ? (request.body.fields as Record<string, unknown>) : {};
}
