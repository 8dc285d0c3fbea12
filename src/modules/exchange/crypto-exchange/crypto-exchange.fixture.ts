/*
 * Opens the crypto exchange, or the confirmation above it, for tests to work on through their
 * controllers. Both openers put the home on the stack first, and the second builds on the first,
 * so its swap starts from balances that are already read.
 */
import { expect, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import type { ScreenFixture } from "#/app/screen.fixture";
import { openHome, openOnTop } from "#/modules/home/new-home/home.fixture";
import { CryptoExchangePinController } from "../crypto-exchange-pin/crypto-exchange-pin.controller";
import { CryptoExchangeController } from "./crypto-exchange.controller";

/**
 * Both fields stay null until their reads answer, so a quote taken earlier would rest on missing
 * figures.
 */
export const isRead = (exchange: CryptoExchangeController) =>
  exchange.walletUvBalance !== null && exchange.walletDetails !== null;

/** The signed-in member's crypto exchange over her home, its reads in. */
export async function openCryptoExchange(screen: ScreenFixture) {
  await openHome(screen);
  const exchange = await openOnTop(screen, Routes.cryptoExchange, CryptoExchangeController);
  await vi.waitFor(() => expect(isRead(exchange)).toBe(true));
  return exchange;
}

/** The confirmation of `tokens` typed on the crypto exchange; `swapped` ends when it closes. */
export async function openCryptoSwapPin(screen: ScreenFixture, tokens: string) {
  const exchange = await openCryptoExchange(screen);
  exchange.setInput(tokens);
  // Not awaited: the promise lasts as long as the confirmation is open, so waiting here would
  // hang.
  const swapped = exchange.performSwap();
  await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.cryptoExchangePin));
  const page = screen.navigator.topPage;
  await page?.view;
  // The view is awaited first, then the scope is marked ready, and only then is the controller
  // taken from it.
  page?.scope.markReady();
  const pin = page?.scope.get(CryptoExchangePinController);
  if (!pin) throw new Error("the confirmation did not open");
  await screen.idle();
  // `swapped` travels inside an object because an async function that returned the bare promise
  // would wait for it.
  return { exchange, pin, swapped };
}
