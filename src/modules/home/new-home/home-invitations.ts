import { observeState } from "#/app/controller";
import type { ReferralInvite } from "#/data/models/network/referral-list-response";
import { answerOf, type HomeServices } from "./home-services";
import type { HomeTexts } from "./home-texts";

/** A pack of affiliates the member can buy at once. */
export interface BoostPackage {
  readonly affiliate_count: number;
  /** Price in euro. */
  readonly amount: number;
  readonly text: string;
}

/** The packs, each with the field of the "Copy146" page text that names it. */
export const BOOST_PACKS = [
  { affiliate_count: 5, amount: 100, field: "textTen" },
  { affiliate_count: 16, amount: 300, field: "textElevn" },
  { affiliate_count: 27, amount: 500, field: "textTwelve" },
  { affiliate_count: 55, amount: 1000, field: "textThirteen" },
] as const;

const COUNTS = [
  ["active", "activeReferralCount"],
  ["pending", "pendingReferralCount"],
  ["used", "usedReferralCount"],
] as const;

/** The member's invitation links and the boost packs on offer. */
export class HomeInvitations {
  activeReferralCount = 0;
  pendingReferralCount = 0;
  usedReferralCount = 0;
  pendingInvites: ReferralInvite[] = [];
  usedInvites: ReferralInvite[] = [];
  /** 0 none, 1 pending, 2 used. */
  inviteTabIndex = 0;
  /** The invitation package chosen, 0 to 3. */
  selectedInvitationOption = 2;
  selectedBoostPackage: BoostPackage | null = null;

  constructor(
    private readonly services: HomeServices,
    private readonly texts: HomeTexts,
  ) {
    observeState(this);
  }

  get boostPackages(): BoostPackage[] {
    const translation = this.texts.boostPacksTranslation;
    return BOOST_PACKS.map(({ field, ...pack }) => ({ ...pack, text: translation?.[field] ?? "" }));
  }

  selectInvitationOption(index: number): void {
    this.selectedInvitationOption = index;
  }

  selectBoostPackage(pack: BoostPackage): void {
    this.selectedBoostPackage = pack;
  }

  /** A pack counts as the chosen one by its number of affiliates, whatever its price. */
  isBoostPackageChosen(pack: BoostPackage): boolean {
    return this.selectedBoostPackage?.affiliate_count === pack.affiliate_count;
  }

  /** The invitation section's tab: shows it and loads its links. */
  chooseInviteTab(tab: number): Promise<void> {
    this.inviteTabIndex = tab;
    return this.getReferralList(tab);
  }

  /**
   * The links of a tab: 1 the pending ones, any other but 0 the used ones; tab 0 asks nothing.
   * A failed answer keeps the lists.
   */
  async getReferralList(tab: number): Promise<void> {
    if (tab === 0) return;
    const kind = tab === 1 ? "pending" : "used";
    const outcome = await this.services.read(`getReferralList/${kind}`, ({ api }) =>
      api.getReferralList(kind),
    );
    if (!outcome?.ok) return;
    if (tab === 1) this.pendingInvites = [...outcome.value.data];
    else if (tab === 2) this.usedInvites = [...outcome.value.data];
  }

  /** Counts in the answer's order; one that is not a whole number ends the update there. */
  async getReferralCounts(): Promise<void> {
    const answer = answerOf(
      await this.services.read("getReferralCounts", ({ api }) => api.getReferralCounts()),
    );
    const data = answer?.data;
    for (const [key, field] of COUNTS) {
      const count = data?.[key];
      if (count === null || count === undefined) return;
      this[field] = count;
    }
  }
}
