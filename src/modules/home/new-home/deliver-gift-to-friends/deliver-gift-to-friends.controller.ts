import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import type { UvReferral } from "#/data/models/network/uv-referrals-response";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { DynamicLink } from "#/services/dynamic-link";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import { findHome } from "../home-state";

/** Gifts one token purchase hands out. */
export const TOTAL_GIFTS = 3;
const TICK_MS = 1_000;

/** What a code row shows. */
export type GiftState = "empty" | "pending" | "activated" | "expired";

/** One entry of the gift list: its two headings, and the code rows numbered from 1. */
export type GiftDisplayItem =
  | { readonly kind: "invitedHeading" }
  | { readonly kind: "previousHeading" }
  | {
      readonly kind: "code";
      readonly isPrevious: boolean;
      readonly position: number;
      readonly referral: UvReferral;
    };

export function giftStateOf(referral: UvReferral): GiftState {
  if (referral.id === null) return "empty";
  if (referral.status !== 0) return "activated";
  return referral.isExpired() ? "expired" : "pending";
}

/**
 * The member's three gift slots and the codes handed out before: a code is made for a friend's
 * name and shared with the member's invitation link; it stays pending for 24 hours, the list
 * redrawn every second, until the friend claims it or it expires.
 */
export class DeliverGiftToFriendsController extends Controller {
  readonly homeController = findHome();
  readonly nameController = this.formField("");
  currentReferrals: UvReferral[] = [];
  previousReferrals: UvReferral[] = [];
  showPrevious = false;

  override onReady(): void {
    void this.getAllReferrals();
    this.startTimer();
  }

  /** Redraws the lists every second, so that time left and states follow the clock. */
  startTimer(): void {
    this.every(this.redraw, TICK_MS);
  }

  private readonly redraw = (): void => {
    this.currentReferrals = [...this.currentReferrals];
    this.previousReferrals = [...this.previousReferrals];
  };

  get pendingCount(): number {
    return this.currentReferrals.filter((referral) => giftStateOf(referral) === "pending").length;
  }

  get activatedCount(): number {
    return this.currentReferrals.filter((referral) => referral.status === 1).length;
  }

  get remainingGifts(): number {
    return TOTAL_GIFTS - this.pendingCount - this.activatedCount;
  }

  /** A new code can be made while fewer than three current codes hold a gift. */
  get canGenerate(): boolean {
    return this.currentReferrals.filter((referral) => referral.isActive()).length < TOTAL_GIFTS;
  }

  get displayItems(): GiftDisplayItem[] {
    const current = this.currentReferrals.map((referral, index) => ({
      kind: "code" as const,
      isPrevious: false,
      position: index + 1,
      referral,
    }));
    const previous = this.showPrevious
      ? this.previousReferrals.map((referral, index) => ({
          kind: "code" as const,
          isPrevious: true,
          position: current.length + index + 1,
          referral,
        }))
      : [];
    return [{ kind: "invitedHeading" }, ...current, { kind: "previousHeading" }, ...previous];
  }

  /** Where the first earlier code stands in the list; the two headings count. */
  get previouslyInvitedIndex(): number {
    return this.currentReferrals.length + 2;
  }

  /** Both lists from the server; a failed answer keeps them and says nothing. */
  async getAllReferrals(): Promise<void> {
    const outcome = await this.act("getAllUvReferrals", ({ api }) => api.getAllUvReferrals(), {
      failureText: null,
    });
    if (!outcome?.ok) return;
    this.currentReferrals = [...outcome.value.current];
    this.previousReferrals = [...outcome.value.previous];
  }

  /** A code for the friend in the name field, shared at once; an empty name does nothing. */
  generateCode = async (): Promise<void> => {
    const name = this.nameController.text;
    if (name === "" || !this.canGenerate) return;
    const outcome = await this.act("sendReferral", ({ api }) => api.sendReferral(name));
    if (!outcome?.ok) return;
    const data = outcome.value.data;
    this.nameController.clear();
    void this.shareCode(data?.referralCode ?? "", data?.referralName ?? "");
    void this.getAllReferrals();
  };

  async shareCode(code: string | null, name: string | null): Promise<void> {
    const message = await this.untilClosed(this.getSharableMessage(code ?? "", name ?? ""));
    if (message !== null) await shareText(message);
  }

  /** The gift's message in the app language; null when no invitation link could be made. */
  async getSharableMessage(code: string, name: string): Promise<string | null> {
    let link: string;
    try {
      link = await DynamicLink.createDynamicLink({ isForUvCampaign: true });
    } catch {
      showToast(tr("somethingWentWrong"));
      return null;
    }
    return `${tr("dear")} ${name},\n${tr("downloadKelmoraApp")}\n${link}\n\n${tr("getUvWithThisCode")}\n${code}`;
  }

  async copyCode(code: string | null, name: string | null): Promise<void> {
    const message = await this.getSharableMessage(code ?? "", name ?? "");
    if (message === null) return;
    await deviceServices().clipboard.setText(message);
    showToast(tr("copied"), message || "Nothing");
  }

  togglePrevious = (): void => {
    this.showPrevious = !this.showPrevious;
  };

  /**
   * The offer of three more gifts, or the invite-locked page where the membership does not allow
   * inviting; the key backup first while the wallet keys were never saved.
   */
  buyAgain = (): void => {
    const canInvite = this.homeController?.inviteLinks.canInvite ?? true;
    const target = canInvite ? Routes.giftForFriends : Routes.inviteLocked;
    const keysSaved = session.userData?.data?.isDownloaded === 1 || session.isDownloaded;
    if (keysSaved) void appNavigator.to(target);
    else void appNavigator.to(Routes.saveKey, { next: routeCall(target) });
  };
}
