import { changeSignedInUser } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { HomeDashboard } from "./home-dashboard";
import type { HomeGuard } from "./home-guard";
import { type HomeServices, told } from "./home-services";

/** The member's own data kept fresh, and the switches the home pages offer the member. */
export class HomeMember {
  constructor(
    private readonly services: HomeServices,
    private readonly guard: HomeGuard,
    private readonly dashboard: HomeDashboard,
    /** Reloads the dashboard answer. */
    private readonly reloadData: () => void,
  ) {}

  /**
   * Takes the member's contact data and countries from the server into the signed-in record (the
   * stored sign-in data stays as it is), then reloads the home pages.
   */
  async checkIfUserEmailExists(): Promise<void> {
    const outcome = told(
      await this.services.read("checkIfEmailExist", ({ api }) => api.checkIfEmailExist()),
    );
    const fresh = outcome?.ok ? outcome.value.data : null;
    if (!fresh || fresh.email === null) return;
    changeSignedInUser((user) => {
      user.email = fresh.email;
      user.firstName = fresh.firstName ?? "";
      user.lastName = fresh.lastName ?? "";
      user.mobileNo = fresh.mobileNo ?? "";
      user.groupType = fresh.groupType ?? "";
      user.voucherCountry = fresh.voucherCountry;
      user.residenceCountry = fresh.residenceCountry;
    });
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

  /** Moves the premium balance into tokens. */
  async enableAvailableBalanceInKlmt(): Promise<void> {
    const outcome = await this.services.act(
      "updatePremiumBalanceInKlmt",
      ({ api }) => api.updatePremiumBalanceInKlmt(this.dashboard.premiumBalance),
      { message: "Enabling", failureText: tr("somethingWentWrong") },
    );
    if (!outcome?.ok) return;
    this.dashboard.isPremiumBalanceInKlmt = true;
    this.reloadData();
  }
}
