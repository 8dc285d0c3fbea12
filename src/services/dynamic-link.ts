import { type LinkedApp, type Settings, settings } from "#/config/settings";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import type { LinkPreview, LinkTarget, ShortLinks } from "#/platform/short-links";
import { shortLinksFor } from "#/platform/short-links.web";

const BUSINESS_LINK_VALID_MS = 5 * 24 * 60 * 60 * 1000;

/** A shared link always names its member: without one signed in, none is made. */
export class NoMemberSignedInError extends Error {
  constructor() {
    super("no member is signed in, so no link names one");
    this.name = "NoMemberSignedInError";
  }
}

export interface DynamicLinkSources {
  readonly settings: Settings;
  readonly shortLinks: ShortLinks;
  readonly now: () => number;
  /** The signed-in member's referral code; null when nobody is signed in. */
  readonly referralCode: () => string | null;
  readonly languageCode: () => string;
}

type LinkKind = "member" | "business" | "prime";

/** The query text of a long link, each value URL-encoded. */
function queryOf(values: readonly (readonly [string, string])[]): string {
  return `?${values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&")}`;
}

const digit = (flag: boolean) => (flag ? "1" : "0");

/** The short links members share: invitations, associations, merchant checks, the prime plan. */
export function dynamicLinkBuilders(sources: DynamicLinkSources) {
  const config = sources.settings;
  const domains: Record<LinkKind, string> = {
    member: config.memberLinkDomain,
    business: config.businessLinkDomain,
    prime: config.primeLinkDomain,
  };

  /** The signed-in member's referral code; refuses when nobody is signed in. */
  const requireMember = (): string => {
    const code = sources.referralCode();
    if (!code) throw new NoMemberSignedInError();
    return code;
  };

  const thisApp = () =>
    config.serverBaseUrl === config.productionServerBaseUrl
      ? config.linkedApps.member
      : config.linkedApps.memberAcceptance;

  const build = (
    kind: LinkKind,
    query: readonly (readonly [string, string])[],
    app: LinkedApp,
    androidMinimumVersion: number,
    preview?: LinkPreview,
  ): Promise<string> => {
    const target: LinkTarget = {
      androidPackage: app.androidPackage,
      androidMinimumVersion,
      iosBundleId: app.iosBundleId,
      iosAppStoreId: app.iosAppStoreId,
      iosMinimumVersion: "0",
    };
    return sources.shortLinks.shorten({
      link: config.dynamicLinkBaseUrl + queryOf(query),
      prefix: `https://${domains[kind]}/u`,
      target,
      ...(preview && { preview }),
    });
  };

  return {
    /** The signed-in member's invitation. */
    async createDynamicLink({
      isForUvCampaign = false,
      isDonator = false,
    }: {
      isForUvCampaign?: boolean;
      isDonator?: boolean;
    } = {}): Promise<string> {
      const query = [
        ["referral_code", requireMember()],
        ["is_for_uv_campaign", digit(isForUvCampaign)],
        ["is_donator", digit(isDonator)],
      ] as const;
      return build("member", query, thisApp(), 108);
    },

    /** The signed-in member's invitation into the associations application. */
    async createAssociationLink(): Promise<string> {
      const query = [["association_referral_code", requireMember()]] as const;
      return build("member", query, config.linkedApps.associations, 9);
    },

    /** The merchant application's check of an agent, valid for five days. */
    async generateBusinessVerificationLink(agentEmail: string): Promise<string> {
      requireMember();
      const query = [
        ["agent_email", agentEmail],
        ["valid_till", String(sources.now() + BUSINESS_LINK_VALID_MS)],
        ["is_recovering", "false"],
      ] as const;
      return build("business", query, config.linkedApps.merchant, 1);
    },

    /** Sends the member to the prime plan in the associations application. */
    async createRedirectKelPrimeLink(): Promise<string> {
      requireMember();
      const query = [
        ["navigate_to", "recover_account"],
        ["language", sources.languageCode()],
      ] as const;
      return build("prime", query, config.linkedApps.associations, 108, {
        title: "Activate your Kel:Prime",
        description:
          "Kel:Prime makes your everyday actions rewarding. Whether youre shopping with Gift Cards, subscribing to a car, or inviting friends, Kel:Prime turns it all into real value for you",
        pictureUrl: config.primePlanPictureUrl,
      });
    },

    /** Managers are not invited by link. */
    async inviteManager(): Promise<string> {
      return "";
    },
  };
}

export const DynamicLink = dynamicLinkBuilders({
  settings,
  shortLinks: shortLinksFor(settings.shortLinkUrl),
  now: () => Date.now(),
  referralCode: () => session.userData?.data?.referralCode ?? null,
  languageCode: () => SessionManager.getLocale().languageCode,
});
