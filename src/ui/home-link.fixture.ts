import type { ServerCalls } from "#/app/controller";
import type { HomeLink } from "#/ui/home-link";

/** A home page as the code behind the home link reads it, for tests that need one on the stack. */
export class HomeLinkStandIn implements HomeLink {
  /** The actions asked of it, by name. */
  readonly calls: string[] = [];

  /** The home's requests: none answers. */
  act: ServerCalls["act"] = async () => null;

  goToBuyUv(): void {
    this.calls.push("goToBuyUv");
  }

  goToBuyKlmt(): void {
    this.calls.push("goToBuyKlmt");
  }
}
