import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { BoostedResponse } from "#/data/models/boosts/boosted-response";
import { StringObscureExtension } from "#/ui/string-obscure-extension";

/** One place the boost fills: an affiliate's masked name, or none while it is pending. */
export interface BoostPlace {
  readonly number: number;
  readonly name: string | null;
}

/** The places of a boost of `total`: the names given first, masked, the rest pending. */
export function boostPlaces(fill: Pick<BoostedResponse, "total" | "names">): BoostPlace[] {
  return Array.from({ length: Math.max(fill.total, 0) }, (_, index) => {
    const name = fill.names[index];
    return {
      number: index + 1,
      name: name === undefined ? null : StringObscureExtension.keepFirstAndObscureRest(name),
    };
  });
}

/** How a member's boost has filled the network: its counts and its numbered places. */
export class BoostAffiliateSystemController extends Controller {
  readonly fill = new Loadable<BoostedResponse>(() => false);

  override async refresh(): Promise<void> {
    await this.load(this.fill, ({ api }) => api.getBoostList());
  }

  get places(): BoostPlace[] {
    const fill = this.fill.data;
    return fill ? boostPlaces(fill) : [];
  }
}
