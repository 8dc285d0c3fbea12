import Big from "big.js";
import type { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { ArgsOf } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { realText } from "#/data/decimal";
import { packPriceText } from "#/services/pricing";

/** A pack on offer: its label and its price in euro. */
export interface Pack {
  readonly label: string;
  readonly euros: number;
}

/** One pack row as the offer shows it. */
export interface PackRow {
  readonly label: string;
  readonly priceText: string;
  readonly isSelected: boolean;
}

/** What the checkout is handed for a pack: the euro price as a number's text ("100.0"). */
export function packHandOver(
  pack: Pack,
  product: { readonly id: string; readonly navigation: NavigatingFrom },
): ArgsOf<typeof Routes.payment> {
  return {
    navigation: product.navigation,
    price: realText(pack.euros),
    id: product.id,
    quantity: 1,
    selected_package: pack.label,
  };
}

/**
 * An offer of packs: the first chosen at start, one row each priced in the residence currency,
 * and the chosen pack bought at the checkout, which takes the offer's place so that leaving it
 * returns to the screen before the offer.
 */
export abstract class PackOfferController extends Controller {
  protected abstract readonly packs: readonly Pack[];
  protected abstract readonly product: {
    readonly id: string;
    readonly navigation: NavigatingFrom;
  };
  /** The chosen pack's label; the first pack's until the member taps another. */
  selectedLabel: string | null = null;

  private get selectedPack(): Pack | null {
    return this.packs.find((pack) => pack.label === this.selectedLabel) ?? this.packs[0] ?? null;
  }

  get rows(): PackRow[] {
    const selected = this.selectedPack;
    return this.packs.map((pack) => ({
      label: pack.label,
      priceText: `Price: ${packPriceText(new Big(pack.euros))}`,
      isSelected: pack === selected,
    }));
  }

  select(label: string): void {
    this.selectedLabel = label;
  }

  buy(): void {
    const pack = this.selectedPack;
    if (pack) void appNavigator.replace(Routes.payment, packHandOver(pack, this.product));
  }
}

/** The last day of the month of `now` in local time, as "31.1.2026". */
export function depositDateText(now: Date): string {
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return `${last.getDate()}.${last.getMonth() + 1}.${last.getFullYear()}`;
}
