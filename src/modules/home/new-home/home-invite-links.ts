import type { ApiProvider } from "#/api/api-provider";
import type { ApiResponse, RequestFailure } from "#/api/frame";
import { tell } from "#/app/requests";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";
import type {
  InvitationLink,
  InvitationLinkResponse,
} from "#/data/models/network/invitation-responses";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { ShareOutcome } from "#/platform/share-sheet";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import type { HomeGuard } from "./home-guard";
import type { HomeInvitations } from "./home-invitations";
import { homeInviteLinksTexts } from "./home-invite-links.texts";
import type { HomePages } from "./home-pages";
import type { HomeServices } from "./home-services";

/** Member kinds that may invite; the last three match the tier in its plain and colon forms. */
export const invitingMemberKinds = [
  "Diamond",
  "Gold",
  "Silver",
  "VIP",
  "Kelmorian",
  "KELMORIAN",
  "Kel:morian",
] as const;

const UPGRADE_SLUG = "kelmorian-upgrade";
const FILM_FRAMES = "\u{1F39E}\uFE0F";
const LINK = "\u{1F517}";

/**
 * Whether the member may invite: always while no page offers the Kelmorian upgrade, otherwise
 * only a member whose kind names an inviting tier.
 */
export function canInvite(pages: readonly DashboardPageData[], groupType: string): boolean {
  const offersUpgrade = pages.some((page) => page.icons.some((icon) => icon.slug === UPGRADE_SLUG));
  if (!offersUpgrade) return true;
  const kind = groupType.toLowerCase();
  return invitingMemberKinds.some((inviting) => kind.includes(inviting.toLowerCase()));
}

/** The text shared with a new invitation link; the film line only when the answer has one. */
export function invitationText(data: InvitationLink): string {
  const lineOne = data.lineOneText;
  const film = lineOne ? `${" ".repeat(16)}\n${FILM_FRAMES}${lineOne}\n${data.lineOneLink}\n` : "";
  return `${data.message}\n${film}` + `\n\n${LINK}${data.lineTwoText}\n${data.link}\n`;
}

/** The text shared with an invitation link again: its film line always, under blank lines. */
export function resentInvitationText(data: InvitationLink): string {
  return (
    `${data.message}\n${" ".repeat(8)}\n${" ".repeat(16)}\n` +
    `${FILM_FRAMES}${data.lineOneText}\n${data.lineOneLink}\n\n` +
    `${LINK}${data.lineTwoText}\n${data.link}\n`
  );
}

/**
 * New invitation links, made by the server in the member's invitation language and shared. A
 * link the share sheet did not take (closed, or only copied where the browser has no sheet) is
 * offered again on the next tap: a share that did not reach anyone uses up no further link.
 */
export class HomeInviteLinks {
  /** The last new link, while no share sheet has taken it. */
  private unshared: InvitationLink | null = null;

  constructor(
    private readonly services: HomeServices,
    private readonly guard: HomeGuard,
    private readonly pages: HomePages,
    private readonly invitations: HomeInvitations,
  ) {}

  get canInvite(): boolean {
    return canInvite(this.pages.dashboardPages, session.userData?.data?.groupType ?? "");
  }

  /**
   * A new personal invitation link; the invitation counts reload whatever the answer. The request
   * cannot be told from a second one, so an answer that may have been lost is never asked again:
   * the member is told, and the pending links, where a link made anyway shows, load again.
   */
  async shareInviteLink(): Promise<void> {
    if (!this.guard.isRegistered()) return;
    if (this.unshared) {
      await this.shareNew(this.unshared);
      return;
    }
    const data = await this.newLink(
      "getNewReferralLink",
      (api, language) => api.getNewReferralLink(language),
      "Generating Link",
      (failure) => {
        if (failure.kind === "refused" && failure.status < 500) {
          tell(failure);
          return;
        }
        showToast(tr(homeInviteLinksTexts.homeInviteLinksMaybeMade));
        void this.invitations.getReferralList(1);
      },
    );
    this.invitations.reloadCounts();
    if (data) await this.shareNew(data);
  }

  private async shareNew(data: InvitationLink): Promise<void> {
    this.unshared = data;
    if ((await share(data)) === "shared") this.unshared = null;
  }

  /** An invitation link shared before, again; the invitation counts reload whatever the answer. */
  async resendReferralLink(id: string): Promise<void> {
    if (!this.guard.isRegistered()) return;
    const data = await this.newLink(
      "resendReferralLink",
      (api, language) => api.resendReferralLink(language, id),
      "Preparing Link",
    );
    this.invitations.reloadCounts();
    if (data) await shareText(resentInvitationText(data));
  }

  /** The Brisel invitation of the dashboard icon, without profile steps. */
  async shareBriselLink(): Promise<void> {
    const data = await this.newLink("getReferralLinkbrisel", (api, language) =>
      api.getReferralLinkbrisel(language),
    );
    if (data) await share(data);
  }

  /** The data of a link made in the invitation language; null when none was made. */
  private async newLink(
    key: string,
    call: (api: ApiProvider, language: string) => Promise<ApiResponse<InvitationLinkResponse>>,
    message = "Generating Link",
    onFailure: (failure: RequestFailure) => void = () => {},
  ): Promise<InvitationLink | null> {
    const outcome = await this.services.act(
      key,
      ({ api }) => call(api, SessionManager.inviteLanguage),
      { message, failureText: null },
    );
    if (outcome && !outcome.ok) onFailure(outcome.failure);
    return outcome?.ok ? outcome.value.data : null;
  }
}

function share(data: InvitationLink): Promise<ShareOutcome | null> {
  return shareText(invitationText(data));
}
