import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { VipsResponse } from "#/data/models/products/member-amounts";
import { shareText } from "#/ui/share-text";
import { activateSuperVipFallbacks } from "./activate-super-vip.page-texts";

type Field = keyof (typeof activateSuperVipFallbacks)["become_super_vip_new"];

const SLOTS = 3;
export const INVITATION_TEXT =
  "Hey, I have exclusive place for you in Kelmora Matrix. Click on Become VIP button and start earning today!";

/** One of the three slots: a VIP affiliate, or empty. */
export type SuperVipSlot =
  | { readonly filled: true; readonly name: string; readonly group: string }
  | { readonly filled: false };

/** How far the member is from Super VIP: a slot for each direct VIP affiliate, three in all. */
export class ActivateSuperVipController extends Controller {
  private readonly texts = this.pageTexts(activateSuperVipFallbacks, "home");
  readonly vips = new Loadable<VipsResponse>();

  override async refresh(): Promise<void> {
    await this.load(this.vips, ({ api }) => api.getVips());
  }

  text(field: Field): string {
    return this.texts.text("become_super_vip_new", field);
  }

  /** The first three affiliates in the server's order, then empty slots. */
  get slots(): SuperVipSlot[] {
    const vips = this.vips.data?.data ?? [];
    return Array.from({ length: SLOTS }, (_, index): SuperVipSlot => {
      const vip = vips[index];
      return vip
        ? { filled: true, name: vip.name, group: vip.group.toUpperCase() }
        : { filled: false };
    });
  }

  async invite(): Promise<void> {
    await shareText(INVITATION_TEXT);
  }
}
