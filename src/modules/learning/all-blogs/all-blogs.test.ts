/*
 * Checks the blog list's controller against the sandbox's server: what it lists, how it recovers
 * from a failed request and where a card leads. Each test starts signed in as the demo member and
 * opens the list through openList, which returns once the screen is idle.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsOf, signInDemo } from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
import { AllBlogsController } from "./all-blogs.controller";

const screen = screenFixture();
beforeEach(() => signInDemo(screen));

async function openList() {
  const list = await screen.open(Routes.allBlogs, AllBlogsController);
  await screen.idle();
  return list;
}

describe("the blog list", () => {
  it("lists the posts in the server's order, the same records the home's posts are", async () => {
    const list = await openList();
    const titles = list.blogs.data?.map((blog) => blog.introTitle) ?? [];
    expect(titles).toHaveLength(12);
    expect(titles[0]).toBe("Three ways to get more from your vouchers");
    // toBe compares identity: the list and the member data must hold the very same record, not an
    // equal copy.
    expect(list.blogs.data?.[0]).toBe(memberData().blogs.data?.[0]);
    // another reader of the shared list asks nothing more
    await memberData().read(list, memberData().blogs);
    expect(requestsOf(screen, "getBlogs")).toHaveLength(1);
  });

  it.each(REQUEST_FAULT_CASES)(
    "a list that meets %s offers its retry, which lists the posts",
    async (_, fault) => {
      // The fault applies to one request only, so opening fails and the retry meets a working
      // server.
      screen.sandbox.faults.add("app", "getBlogs", fault, 1);
      const list = await openList();
      expect(list.blogs.state).toBe("failed");
      list.retry();
      await vi.waitFor(() => expect(list.blogs.state).toBe("ready"));
    },
  );

  it("a card opens its post", async () => {
    const list = await openList();
    const post = list.blogs.data?.[3];
    if (!post) throw new Error("no fourth post");
    list.openBlog(post);
    // openBlog does not wait for the navigation, so the test has to.
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.blog));
    expect(screen.navigator.topPage?.args).toEqual({ blog: post });
  });
});
