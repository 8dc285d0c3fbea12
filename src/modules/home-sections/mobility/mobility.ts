import { toFixed } from "#/data/decimal";
import type { Car } from "#/data/models/cars/cars-response";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";

/** The most car tiles the section shows of the chosen category. */
export const CARS_SHOWN = 3;

/** A category's token amount as the title writes it: only a trailing ".00" is left out. */
export function burningText(klmtBurning: string | null | undefined): string {
  if (!klmtBurning) return "";
  return klmtBurning.endsWith(".00") ? klmtBurning.slice(0, -3) : klmtBurning;
}

export interface CarPayments {
  readonly current: number;
  readonly total: number;
  /** How much of the bar is filled, 0 to 1; 0 for a total of none. */
  readonly filled: number;
}

/** Instalments paid of all when paid by instalments, months paid of the subscription's otherwise. */
export function carPayments(car: Car, byInstallments: boolean): CarPayments {
  const current = (byInstallments ? car.currentInstallmentNumber : car.currentMonth) ?? 0;
  const total = (byInstallments ? car.totalInstallment : car.totalSubscriptionMonth) ?? 1;
  const filled = total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;
  return { current, total, filled };
}

/** The payment is open (the red cross) until the car is rented, and again once its next is past. */
export function isPaymentOpen(car: Car, isRented: boolean, now: Date): boolean {
  return !isRented || now.getTime() > car.nextInstallmentDateTime.getTime();
}

/** What the next payment asks: the instalment, or the month's fee; empty when unknown. */
export function dueAmount(car: Car, byInstallments: boolean): string {
  return (byInstallments ? car.nextInstallmentAmount : car.monthlySubscriptionAmount) ?? "";
}

/** The car's terms as its card writes them; "—" for one the dashboard does not give. */
export function carTerms(car: Car) {
  return {
    months: figureText(car.totalSubscriptionMonth, String),
    monthly: car.monthlySubscriptionAmount ?? NO_FIGURE,
    deposit: figureText(car.deposit, (deposit) => toFixed(deposit, 2)),
    monthlyLimit: car.monthlyLimit ?? NO_FIGURE,
    overLimit: car.overLimit ?? NO_FIGURE,
  };
}
