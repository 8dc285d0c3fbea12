import { changeSignedInUser, session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { MemberData } from "#/services/member/member-data";
import type { HomeGuard } from "./home-guard";
import { type HomeServices, told } from "./home-services";

/** The member's own data kept fresh, and the switches the home pages offer the member. */
export class HomeMember {
  constructor(
    private readonly services: HomeServices,
    private readonly guard: HomeGuard,
    private readonly member: MemberData,
  ) {}

  /**
   * Takes the member's contact data and countries from the server into the signed-in record (the
   * stored sign-in data stays as it is); the home pages reload when they changed.
   */
  async checkIfUserEmailExists(): Promise<void> {
    const outcome = told(
      await this.services.read("checkIfEmailExist", ({ api }) => api.checkIfEmailExist()),
    );
    const fresh = outcome?.ok ? outcome.value.data : null;
    if (!fresh || fresh.email === null) return;
    const contact = {
      email: fresh.email,
      firstName: fresh.firstName ?? "",
      lastName: fresh.lastName ?? "",
      mobileNo: fresh.mobileNo ?? "",
      groupType: fresh.groupType ?? "",
      voucherCountry: fresh.voucherCountry,
      residenceCountry: fresh.residenceCountry,
    };
    const user = session.userData?.data;
    const unchanged =
      user &&
      (Object.keys(contact) as (keyof typeof contact)[]).every((key) => user[key] === contact[key]);
    if (unchanged) return;
    changeSignedInUser((held) => Object.assign(held, contact));
    this.guard.reloadIcons();
  }

  /** Switches the mentor page on; the home pages hold it again after their reload. */
  async enableMentorPage(): Promise<void> {
    const outcome = await this.services.act(
      "enableMentorPage",
      ({ api }) => api.enableMentorPage(),
      { inPlace: true, failureText: null },
    );
    if (!outcome) return;
    const answered =
      outcome.ok || outcome.failure.kind === "refused" || outcome.failure.kind === "unreadable";
    if (answered) this.guard.reloadIcons();
  }

  async disableMentor(): Promise<void> {
    const outcome = await this.services.act("disableMentor", ({ api }) => api.disableMentor(), {
      failureText: tr("somethingWentWrong"),
    });
    if (outcome?.ok) this.guard.reloadIcons();
  }

  /** Moves the premium balance into tokens; nothing while the balance is unknown. */
  async enableAvailableBalanceInKlmt(): Promise<void> {
    const premiumBalance = this.member.dashboard.data?.premiumBalance;
    if (premiumBalance === undefined) return;
    const outcome = await this.services.act(
      "updatePremiumBalanceInKlmt",
      ({ api }) => api.updatePremiumBalanceInKlmt(premiumBalance),
      { message: "Enabling", failureText: tr("somethingWentWrong") },
    );
    if (!outcome?.ok) return;
    // the dashboard tells the switch from now on
    void this.member.reload(this.member.dashboard);
  }
}
