import type { ScreenFixture } from "#/app/screen.fixture";
import { requestsFor } from "#/modules/home/new-home/home.fixture";

/** The multipart forms the app stand-in received for `path`, in sending order. */
export function sentForms(screen: ScreenFixture, path: string) {
  return requestsFor(screen, path).map(({ body }) =>
    body.kind === "multipart" ? body.fields : {},
  );
}
