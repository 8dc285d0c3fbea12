import { observeState } from "#/app/controller";
import type { ReferralInvite } from "#/data/models/network/referral-list-response";
import { type BoostPackage, labelledBoostPacks } from "#/modules/home-sections";
import type { MemberData } from "#/services/member/member-data";
import type { HomeServices } from "./home-services";
import type { HomeTexts } from "./home-texts";

/** The member's invitation links and the boost packs on offer. */
export class HomeInvitations {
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
    private readonly member: MemberData,
  ) {
    observeState(this);
  }

  get boostPackages(): BoostPackage[] {
    const translation = this.texts.boostPacksTranslation;
    return labelledBoostPacks((field) => translation?.[field] ?? "");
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

  /** The invitation counts, read again after a link was made or sent again. */
  reloadCounts(): void {
    void this.member.reload(this.member.referralCounts);
  }
}
