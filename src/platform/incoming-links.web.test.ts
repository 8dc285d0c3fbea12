/*
 * Tests which links the app accepts and how `WebIncomingLinks` delivers them: from the address
 * bar, over a broadcast channel and from a launch queue. `browserAt` stands in for the window,
 * while the channels are real, so the tests use different channel names to keep their messages
 * apart. Channel messages arrive later, so those tests post and then wait; the launch queue's
 * consumer is called directly and its results are checked at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isAcceptedLink, isReturnLink, type LinkSources } from "./incoming-links";
import { type LinkWindow, WebIncomingLinks } from "./incoming-links.web";
import { takeOpeningAddress } from "./opening-link";

const sources: LinkSources = {
  ownOrigin: "https://app.kelmora.example",
  linkDomains: ["kelmora.page.link"],
};

describe("which links the app takes", () => {
  // In `/#/splash?x=1` the query sits behind the `#`, so `search` is empty and the link is
  // refused; a bare `?` gives an empty `search` too. Link domains are compared as whole host
  // names, so neither a sub-domain nor a longer name that begins with one matches.
  it.each([
    ["its own origin", "https://app.kelmora.example/?referral_code=ANA", true],
    ["its own origin with a route", "https://app.kelmora.example/#/splash?x=1", false],
    ["a link domain", "https://kelmora.page.link/?navigate_to=educative", true],
    ["a link domain over http", "http://kelmora.page.link/?navigate_to=educative", false],
    ["a link domain on another port", "https://kelmora.page.link:8443/?navigate_to=spac", false],
    ["a sub-domain of a link domain", "https://evil.kelmora.page.link/?navigate_to=spac", false],
    ["a look-alike domain", "https://kelmora.page.link.evil.example/?navigate_to=spac", false],
    ["a foreign origin", "https://evil.example/?navigate_to=recover_account", false],
    ["its own origin without a query", "https://app.kelmora.example/", false],
    ["its own origin with an empty query", "https://app.kelmora.example/?", false],
  ])("%s: %s → %s", (_, link, accepted) => {
    expect(isAcceptedLink(new URL(link), sources)).toBe(accepted);
  });
});

/**
 * The `replaceState` spy records its calls but leaves `location.href` as it was. `launchQueue` is
 * left out entirely when not given, as in a browser that has none.
 */
function browserAt(href: string, launchQueue?: LinkWindow["launchQueue"]) {
  const replaceState = vi.fn();
  const win: LinkWindow = {
    location: { href, origin: new URL(href).origin },
    history: { state: { base: true }, replaceState },
    ...(launchQueue && { launchQueue }),
  };
  return { win, replaceState };
}

const channels: BroadcastChannel[] = [];
/**
 * Gives an opener rather than a channel, because `WebIncomingLinks` opens its channels itself.
 * Each one opened is also recorded for the cleanup below.
 */
const channelNamed = (name: string) => () => {
  const channel = new BroadcastChannel(name);
  channels.push(channel);
  return channel;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands the channels over, so the next test starts with none
  // recorded.
  for (const channel of channels.splice(0)) channel.close();
});

describe("the opening link", () => {
  it("is taken once, and its query leaves the address bar at once", () => {
    const { win, replaceState } = browserAt(
      "https://app.kelmora.example/start?referral_code=ANA&is_donator=1#/splash",
    );
    const links = new WebIncomingLinks(win, sources, channelNamed("opening-1"));
    // Only the query goes: the path and the hash stay, and the existing history state is passed
    // back, since `replaceState` would otherwise overwrite it.
    expect(replaceState).toHaveBeenCalledWith({ base: true }, "", "/start#/splash");
    expect(links.takeInitialLink()?.searchParams.get("referral_code")).toBe("ANA");
    expect(links.takeInitialLink()).toBeNull();
  });

  it("taken out of the address bar at start-up, is still the links' opening link", () => {
    const { win, replaceState } = browserAt("https://app.kelmora.example/?referral_code=ANA");
    expect(takeOpeningAddress(win)?.search).toBe("?referral_code=ANA");
    const links = new WebIncomingLinks(win, sources, channelNamed("opening-3"));
    // The query is still in the fake's `href` when the links are made, so a count of one shows
    // that the address is not rewritten a second time.
    expect(replaceState).toHaveBeenCalledTimes(1);
    expect(links.takeInitialLink()?.searchParams.get("referral_code")).toBe("ANA");
  });

  it("is none when the app opened without a query, and the address is left alone", () => {
    const { win, replaceState } = browserAt("https://app.kelmora.example/#/splash");
    const links = new WebIncomingLinks(win, sources, channelNamed("opening-2"));
    expect(links.takeInitialLink()).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe("later links", () => {
  it("come over the app's link channel; foreign and unreadable ones are dropped", async () => {
    const { win } = browserAt("https://app.kelmora.example/");
    const links = new WebIncomingLinks(win, sources, channelNamed("later-1"));
    const received: string[] = [];
    links.listen(
      (link) => received.push(link.href),
      () => {},
    );
    // A separate channel object of the same name, because a BroadcastChannel does not deliver a
    // message to the object that posted it.
    const sender = channelNamed("later-1")();
    // The acceptable link comes last: one sender's messages arrive in order, so once it is
    // received the earlier ones have been handled. The bare string names an acceptable address but
    // is dropped, as the link has to be in a `link` field.
    for (const message of [
      { link: "https://evil.example/?navigate_to=recover_account" },
      { link: "not a link" },
      "https://app.kelmora.example/?navigate_to=spac",
      null,
      { link: "https://kelmora.page.link/?navigate_to=educative" },
    ]) {
      sender.postMessage(message);
    }
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received).toEqual(["https://kelmora.page.link/?navigate_to=educative"]);
  });

  it("stop reaching a listener once it stopped", async () => {
    const { win } = browserAt("https://app.kelmora.example/");
    const links = new WebIncomingLinks(win, sources, channelNamed("later-2"));
    const first: string[] = [];
    const second: string[] = [];
    const stop = links.listen(
      (link) => first.push(link.search),
      () => {},
    );
    links.listen(
      (link) => second.push(link.search),
      () => {},
    );
    stop();
    channelNamed("later-2")().postMessage({ link: "https://app.kelmora.example/?a=1" });
    await vi.waitFor(() => expect(second).toEqual(["?a=1"]));
    // Checked only after `second` has the message, so an empty `first` means its listener was
    // removed, not that the message is still on its way. It also shows that one listener's stop
    // leaves the other connected.
    expect(first).toEqual([]);
  });

  it("come from the launch queue of an installed app, after its own opening launch", () => {
    // Holds the consumer that `listen` leads to being registered, so the test can play the
    // browser's part and launch links.
    let consume: ((params: { targetURL?: string }) => void) | undefined;
    const opening = "https://app.kelmora.example/?navigate_to=educative";
    const { win } = browserAt(opening, { setConsumer: (consumer) => (consume = consumer) });
    const links = new WebIncomingLinks(win, sources, channelNamed("later-3"));
    const received: string[] = [];
    links.listen(
      (link) => received.push(link.href),
      () => {},
    );

    // The launch that opened the app comes through the queue as well. It must not reach the
    // listener, or the same link would be acted on twice: here and through `takeInitialLink`.
    consume?.({ targetURL: opening });
    consume?.({ targetURL: "https://app.kelmora.example/?navigate_to=spac" });
    consume?.({ targetURL: "https://evil.example/?navigate_to=spac" });
    consume?.({});
    expect(received).toEqual(["https://app.kelmora.example/?navigate_to=spac"]);
    expect(links.takeInitialLink()?.href).toBe(opening);
  });

  it("report a channel that cannot open to the listener", () => {
    const { win } = browserAt("https://app.kelmora.example/");
    const links = new WebIncomingLinks(win, sources, () => {
      throw new Error("no channels here");
    });
    const errors: unknown[] = [];
    links.listen(
      () => {},
      (error) => errors.push(error),
    );
    // No wait is needed: the opener throws while `listen` runs, and the error has gone to the
    // second callback by the time `listen` returns.
    expect(errors).toEqual([new Error("no channels here")]);
  });
});

describe("links back to the return page", () => {
  const withReturnPage: LinkSources = {
    ...sources,
    returnPage: "https://app.kelmora.example/stripe-return.html",
  };

  // The two flags are never both true, since a return link is ruled out as a link to act on. The
  // return page without a query is neither, because both checks need one.
  it.each([
    [
      "the return page with a query",
      "https://app.kelmora.example/stripe-return.html?r=1",
      true,
      false,
    ],
    [
      "the return page without a query",
      "https://app.kelmora.example/stripe-return.html",
      false,
      false,
    ],
    ["another page of the app", "https://app.kelmora.example/other.html?r=1", false, true],
    ["the same path elsewhere", "https://evil.example/stripe-return.html?r=1", false, false],
  ])("%s: a return %s, a link to act on %s", (_, link, isReturn, isAccepted) => {
    expect(isReturnLink(new URL(link), withReturnPage)).toBe(isReturn);
    expect(isAcceptedLink(new URL(link), withReturnPage)).toBe(isAccepted);
  });

  it("reach only the return listeners, and a return page of another origin is none", async () => {
    const { win } = browserAt("https://app.kelmora.example/");
    const links = new WebIncomingLinks(win, withReturnPage, channelNamed("return-1"));
    const returns: string[] = [];
    const others: string[] = [];
    links.listenForReturns(
      (link) => returns.push(link.search),
      () => {},
    );
    links.listen(
      (link) => others.push(link.search),
      () => {},
    );
    const sender = channelNamed("return-1")();
    // Sent before the genuine return, so if it were let through it would stand ahead of
    // `?requestId=1` in `returns`.
    sender.postMessage({ link: "https://evil.example/stripe-return.html?requestId=2" });
    sender.postMessage({ link: "https://app.kelmora.example/stripe-return.html?requestId=1" });
    sender.postMessage({ link: "https://app.kelmora.example/?navigate_to=spac" });
    await vi.waitFor(() => expect(others).toEqual(["?navigate_to=spac"]));
    await vi.waitFor(() => expect(returns).toEqual(["?requestId=1"]));
    // Here the link matches the configured return page exactly, yet it is no return, because both
    // have to be on the app's own origin.
    expect(
      isReturnLink(new URL("https://evil.example/r?x=1"), {
        ...sources,
        returnPage: "https://evil.example/r",
      }),
    ).toBe(false);
  });
});
