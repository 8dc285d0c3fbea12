import { makeAutoObservable } from "mobx";
import type { Region } from "#/app/loadable";
import type { Car } from "#/data/models/cars/cars-response";
import type { MemberData, MentorList } from "#/services/member/member-data";
import type { AskedRegion, MemberRegion, RegionReader } from "#/services/member/member-region";

/** The unit of the affiliates section's bonus graph. */
export type BonusGraphCurrency = "EURO" | "KLMT";

/** What the member chose in the home's sections: kept while the home lives, across its pages. */
export class SectionChoices {
  /** Not kept on the device: every home starts on euro. */
  bonusGraphCurrency: BonusGraphCurrency = "EURO";

  constructor(private readonly member: MemberData) {
    makeAutoObservable<SectionChoices, "member">(this, { member: false });
  }

  chooseBonusGraphCurrency(currency: BonusGraphCurrency): void {
    this.bonusGraphCurrency = currency;
  }

  /** Index into the car categories: the member's choice, which the catalogue shares. */
  get carCategory(): number {
    return this.member.carCategory.index;
  }

  /** The mentors of the mentor language chosen last, or of the member's language. */
  get mentors(): MemberRegion<MentorList> {
    return this.member.mentors.of(this.member.mentorLanguage.asked);
  }

  /** The cars of the chosen category; null while the categories are not read or there are none. */
  get cars(): MemberRegion<readonly Car[]> | null {
    return this.member.carCategory.region;
  }

  /** The cars of the chosen category as a region: loading while the categories are. */
  get carsShown(): Region<readonly Car[]> {
    return this.member.carCategory.shown;
  }

  /** A tap on a car category's tab, also on the chosen one: its cars are read again. */
  chooseCarCategory(index: number): Promise<void> {
    return this.member.carCategory.choose(index);
  }

  /** The car categories, then the cars of the chosen one, as one region to read. */
  readonly carsOfCategory: AskedRegion = {
    need: async (reader?: RegionReader) => {
      await this.member.carCategories.need(reader);
      return this.cars?.need(reader);
    },
    refresh: async (reader?: RegionReader) => {
      await this.member.carCategories.refresh(reader);
      return this.cars?.refresh(reader);
    },
    isReadBy: (reader: RegionReader) => this.member.carCategories.isReadBy(reader),
  };
}

/** What the section of each page slug shows of the member's data; a slug not named reads none. */
export function sectionReads(
  slug: string,
  member: MemberData,
  choices: SectionChoices,
): AskedRegion[] {
  const {
    dashboard,
    balances,
    premiumPool,
    openPool,
    earnings,
    holdings,
    payoutHistory,
    vips,
    lastTransaction,
    referralCounts,
    blogs,
    mentorLanguages,
    bonusSeries,
  } = member;
  switch (slug) {
    case "advanced-crypto":
      return [premiumPool];
    case "affiliate_wizard":
      return [dashboard, lastTransaction];
    case "affiliates":
      return [dashboard, earnings, bonusSeries];
    case "affiliates_new":
      return [dashboard, earnings, payoutHistory];
    case "activate_download_bonus":
    case "shopping":
    case "special_promo":
      return [dashboard];
    case "crypto":
      return [balances, premiumPool];
    case "crypto_invite":
    case "unique_klmt":
      return [dashboard, balances];
    case "invitation":
      return [dashboard, referralCounts];
    case "learn_more":
      return [blogs];
    case "more_security":
      return [dashboard, balances, premiumPool, openPool];
    case "mobility":
      return [dashboard, balances, choices.carsOfCategory];
    case "mentor":
      return [mentorLanguages, choices.mentors];
    case "token_reservation":
      return [dashboard, earnings, holdings, premiumPool, vips];
    default:
      return [];
  }
}
