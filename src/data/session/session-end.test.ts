import { afterEach, expect, it } from "vitest";
import { requestsAtSignIn, sessionEnded, whenSessionEnds } from "./session-end";

afterEach(() => whenSessionEnds(null));

it("signs in once for the requests that found the session ended together, and counts them", async () => {
  let runs = 0;
  let finish: (signedIn: boolean) => void = () => {};
  whenSessionEnds(() => {
    runs += 1;
    return new Promise((done) => {
      finish = done;
    });
  });
  const together = [sessionEnded(), sessionEnded()];
  expect([runs, requestsAtSignIn()]).toEqual([1, 2]);
  finish(true);
  expect(await Promise.all(together)).toEqual([true, true]);
  expect(requestsAtSignIn()).toBe(0);

  const later = sessionEnded();
  expect([runs, requestsAtSignIn()]).toEqual([2, 1]);
  finish(false);
  expect(await later).toBe(false);
});
