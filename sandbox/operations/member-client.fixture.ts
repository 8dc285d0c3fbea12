import type { Member } from "../accounts/accounts.ts";
import type { World } from "../world.ts";
import type { DemoApp } from "./demo-server.fixture.ts";

export interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in the tests
  body: any;
}

/** A multipart form's values: texts (repeated for a list) and files. */
export type FormValues = Record<string, string | string[] | Blob>;

/** Requests of one signed-in member to the application-server stand-in, in process. */
export interface MemberClient {
  member: Member;
  /** The bearer token the client sends. */
  token: string;
  get(path: string): Promise<Answer>;
  postForm(path: string, fields: FormValues): Promise<Answer>;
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
    token,
    get: (path) => send(path),
    postForm: (path, fields) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) {
        for (const each of value instanceof Blob ? [value] : [value].flat()) {
          form.append(name, each);
        }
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

export function memberWithCode(world: World, code: string): Member {
  const member = world.accounts.memberWithReferralCode(code);
  if (!member) throw new Error(`the demo seed has no member ${code}`);
  return member;
}
