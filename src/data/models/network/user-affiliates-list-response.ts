/*
 * Reads a page of instant affiliates from JSON into objects that carry display getters and an
 * observable selection mark. The codecs are built inside functions because the voucher codec needs
 * the voucher settings, so both exported readers take those settings and build a codec on each
 * call. The list reader reuses the single-affiliate codec for the available and the used
 * affiliates, then flattens the nested page of available ones into a list and a total beside the
 * counts.
 */
import { observable } from "mobx";
import { settings } from "#/config/settings";
import { formatDateOrNow } from "#/data/dates";
import {
  anyJson,
  envelope,
  int,
  list,
  observed,
  optional,
  parsedReal,
  type Read,
  record,
  reshape,
  text,
} from "#/data/json";
import { boughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import type { VoucherSettings } from "#/data/models/vouchers/brands";

function instantAffiliate(voucherSettings: VoucherSettings) {
  const Affiliate = record({
    user_id: ["user_id", int()],
    name: ["name", text()],
    address: ["address", text("--")],
    created_at: ["created_at", text()],
    gift_card: ["gift_card", int()],
    network_user: ["network_user", int()],
    last_active: ["last_active", text()],
    amount: ["amount", parsedReal()],
    country_flag: ["country_flag", text()],
    last_three_vouchers: ["last_three_vouchers", list(boughtVoucherData(voucherSettings))],
  }).derive((affiliate) => ({
    // the instant-affiliates list and its detail page set and clear it
    isSelected: false,
    // The date is null when the answer lacks it, so "" is passed on in its place. As a getter it
    // formats again on each read.
    get displayDate() {
      return formatDateOrNow(affiliate.created_at ?? "", "MM/yyyy");
    },
    get displayLastActive() {
      return formatDateOrNow(affiliate.last_active ?? "", "MM/yyyy");
    },
    /** The affiliate's wallet page on the sibling service's chain explorer. */
    get walletUrl() {
      return `${settings.quentaExplorerUrl}user-wallet.php?id=${affiliate.user_id}`;
    },
  }));
  // Only isSelected is listed as a MobX observable, so screens that observe it can follow a
  // selection.
  return observed(Affiliate, { isSelected: observable });
}

/** An affiliate the member can pick or has picked as an instant affiliate. */
export type InstantAffiliate = ReturnType<ReturnType<typeof instantAffiliate>["fromJson"]>;

export const InstantAffiliate = {
  fromJson(json: unknown, voucherSettings: VoucherSettings): InstantAffiliate {
    return instantAffiliate(voucherSettings).fromJson(json);
  },
};

/**
 * The total is read by hand in the reshaping step, outside its record, so its path is spelled out
 * here and has to follow the keys above it.
 */
const TOTAL_PATH = "$.data.available_affiliates.total";

function affiliatesList(voucherSettings: VoucherSettings) {
  const Affiliate = instantAffiliate(voucherSettings);
  const Data = reshape(
    record({
      pending_affiliates: ["pending_affiliates", int()],
      used_affiliates_links: ["used_affiliates_links", int()],
      total_purchased_affiliates: ["total_purchased_affiliates", int()],
      availablePage: [
        "available_affiliates",
        optional(
          record({ total: ["total", anyJson()], data: ["data", optional(list(Affiliate))] }),
        ),
      ],
      used_affiliates: ["used_affiliates", list(Affiliate)],
    }),
    ({ availablePage, ...counts }) => {
      // A missing page and a page without a list both become null, while an empty list stays a
      // list. So { total: 5 } gives a total of 0, but { total: 5, data: [] } gives 5. The record
      // takes the total as any JSON, which leaves its check as an integer to the case where the
      // list is there.
      const available = availablePage?.data ?? null;
      return {
        ...counts,
        // the page's total counts only with its list
        total: available === null ? 0 : int().read(availablePage?.total, TOTAL_PATH),
        available_affiliates: available ?? [],
      };
    },
  );
  return envelope({ data: ["data", optional(Data)] });
}

/** One page of the member's available and used instant affiliates. */
export type UserAffiliatesListResponse = Read<ReturnType<typeof affiliatesList>>;

export const UserAffiliatesListResponse = {
  fromJson(json: unknown, voucherSettings: VoucherSettings): UserAffiliatesListResponse {
    return affiliatesList(voucherSettings).fromJson(json);
  },
};
