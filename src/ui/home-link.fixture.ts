import type { HomeLink } from "#/ui/home-link";

/** A home page as the code behind the home link reads it, for tests that need one on the stack. */
export class HomeLinkStandIn implements HomeLink {
  isShoppingMode = true;
  dashboard = { becomeVipIdNew: "", data: { vipActiveUntil: "", vipActivatingUntil: "" } };
  /** The actions asked of it, by name. */
  readonly calls: string[] = [];

  goToBuyUv(): void {
    this.calls.push("goToBuyUv");
  }

  goToBuyKlmt(): void {
    this.calls.push("goToBuyKlmt");
  }
}
