import { observable } from "mobx";
import { afterEach } from "vitest";
import { registry } from "#/app/registry";
import type { JsonObject } from "#/data/json";
import { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import type { checkoutFixture } from "#/modules/checkout/checkout.fixture";
import { NewHomeController } from "#/modules/home/new-home/new-home.controller";
import type { VoucherAmountEntry } from "./voucher-amount-entry";

/** The part of the home the voucher screens read, as a test sets it. */
export interface VoucherHome {
  isShoppingMode: boolean;
  dashboard: {
    data: DashboardRecord | null;
    isKelmorian: boolean;
    isSwapLessKlmt: boolean;
    isThreePercent: boolean;
    isOldVip: boolean;
    uvNeedsToSpent: number;
    uvSpent: number;
  };
  balances: { uvBalance: string; klmtBalance: string };
  content: { userUvAmounts: string[] };
  texts: { translations: DashboardTranslation[] };
  /** What the screens asked of the home, by name. */
  calls: string[];
  getDashboardData(): Promise<void>;
}

/** A dashboard answer's record from its JSON fields. */
export const dashboardOf = (fields: JsonObject): DashboardRecord =>
  DashboardRecord.fromJson(fields);

/**
 * Registers a home the voucher screens find for one test:
 * `const home = withVoucherHome(); home().balances.uvBalance = "12"`.
 */
export function withVoucherHome(): () => VoucherHome {
  let home: VoucherHome | null = null;
  afterEach(() => {
    if (home) registry.delete(NewHomeController);
    home = null;
  });
  return () => {
    if (!home) {
      const calls: string[] = [];
      home = observable(
        {
          isShoppingMode: true,
          dashboard: {
            data: dashboardOf({ total_Uv_Orders: 0 }),
            isKelmorian: false,
            isSwapLessKlmt: false,
            isThreePercent: false,
            isOldVip: false,
            uvNeedsToSpent: 0,
            uvSpent: 0,
          },
          balances: { uvBalance: "0", klmtBalance: "0" },
          content: { userUvAmounts: ["20", "50", "100"] },
          texts: { translations: [] },
          calls,
          async getDashboardData() {
            calls.push("getDashboardData");
          },
        },
        { calls: false },
      );
      registry.put(NewHomeController, home as unknown as NewHomeController);
    }
    return home;
  };
}

/** Types an amount into a voucher screen's field, as the keyboard does. */
export function typeAmount(
  page: { amount: VoucherAmountEntry; onTextChange(text: string): void },
  text: string,
): void {
  page.amount.field.set(text);
  page.onTextChange(text);
}

/** The form fields of every request the application server received for an operation. */
export const formsOf = (checkout: ReturnType<typeof checkoutFixture>, operation: string) =>
  checkout
    .received(operation)
    .map((request) => (request.body.kind === "multipart" ? request.body.fields : {}));
