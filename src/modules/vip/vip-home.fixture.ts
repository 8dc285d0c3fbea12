import { observable } from "mobx";
import type { JsonObject } from "#/data/json";
import { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { withRegisteredHome } from "../checkout/checkout-home.fixture";

/** The part of the home the VIP pages read, as a test sets it. */
export interface VipHome {
  dashboard: { data: DashboardRecord | null; cryptoKlmtType: string };
  earnings: {
    isHolder: boolean;
    superVipHoldAmount: number;
    superVipAmountToGet: number;
    holderAmountToHold: number;
    holderAmountToGet: number;
    totalAmountToGet: number;
  };
  prices: { klmtPrice: string; exchangeRate: number };
  texts: { translations: DashboardTranslation[] };
  /** What the pages asked of the home, by name. */
  calls: string[];
  actions: { goToBuyUv(): void };
  content: { getVips(): Promise<void> };
}

/** A dashboard answer's record from its JSON fields. */
export const dashboardOf = (fields: JsonObject): DashboardRecord =>
  DashboardRecord.fromJson(fields);

function vipHome(): VipHome {
  const calls: string[] = [];
  return observable(
    {
      dashboard: { data: dashboardOf({}), cryptoKlmtType: "klmt-it" },
      earnings: {
        isHolder: false,
        superVipHoldAmount: 0,
        superVipAmountToGet: 0,
        holderAmountToHold: 0,
        holderAmountToGet: 0,
        totalAmountToGet: 0,
      },
      prices: { klmtPrice: "", exchangeRate: 0 },
      texts: { translations: [] },
      calls,
      actions: { goToBuyUv: () => calls.push("goToBuyUv") },
      content: {
        async getVips() {
          calls.push("getVips");
        },
      },
    },
    { calls: false },
  );
}

/** Registers a home the VIP pages find for one test: `const home = withVipHome(); home().…`. */
export function withVipHome(): () => VipHome {
  return withRegisteredHome(vipHome);
}
