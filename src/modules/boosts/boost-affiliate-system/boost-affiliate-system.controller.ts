import { Controller } from "#/app/controller";
import type { BoostedResponse } from "#/data/models/boosts/boosted-response";
import { memberData } from "#/services/member/member-data";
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
  private readonly member = memberData();
  readonly fill = this.member.boostFill;

  override async refresh(): Promise<void> {
    // the last visit's fill shows at once; each visit reads it again behind
    await this.member.readAgain(this, this.fill);
  }

  get places(): BoostPlace[] {
    const fill = this.fill.data;
    return fill ? boostPlaces(fill) : [];
  }
}
