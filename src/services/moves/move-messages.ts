import { kEuro } from "#/app/constants";
import type { Controller } from "#/app/controller";
import sendSound from "#/assets/send.mp3";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { COIN_MOSAIC, isMosaic, KLMT_MOSAIC } from "#/data/models/wallet/mijin-mosaic";
import { SessionManager } from "#/data/session/session-manager";
import { tr, trParams } from "#/i18n/internationalization-service";
import { audioPlayer } from "#/platform/audio-player";
import { maskMijinAddress } from "#/ui/address-mask";
import { showToast } from "#/ui/toast";
import { goToInsufficientBalance, INSUFFICIENT_BALANCE } from "#/ui/utils/insufficient-balance";
import { balanceChanges } from "./balance-changes";
import { notConfirmedText } from "./confirmation";
import { type Move, mayHaveMoved } from "./move-journal";
import type { MoveOutcome, StopReason } from "./move-outcome";
import type { MoveKind, TransferLeg } from "./move-plan";
import { movesTexts } from "./moves.texts";

const KIND_LABELS: Record<MoveKind, string> = {
  send: movesTexts.movesKindTransfer,
  friendSend: movesTexts.movesKindTransfer,
  cashier: movesTexts.movesKindCashier,
  bridge: movesTexts.movesKindBridge,
  sale: movesTexts.movesKindSale,
  voucherPurchase: movesTexts.movesKindVoucherPurchase,
  tariff: movesTexts.movesKindTariff,
  ethereumSend: movesTexts.movesKindTransfer,
  serverSend: movesTexts.movesKindTransfer,
  share: movesTexts.movesKindShare,
  firstSwap: movesTexts.movesKindFirstSwap,
  videoBurn: movesTexts.movesKindVideoBurn,
  swap: movesTexts.movesKindSwap,
  cryptoSwap: movesTexts.movesKindSwap,
  residence: movesTexts.movesKindResidence,
};

const MIJIN_ADDRESS_LENGTH = 40;
/** An Ethereum address shown as "0x" and four characters, "..." and its last four. */
const ETHEREUM_KEPT_START = 6;
const ETHEREUM_KEPT_END = 4;

/** The unit a transfer's amount is named in. */
function unitOf(leg: TransferLeg): string {
  if (isMosaic(leg.mosaic, KLMT_MOSAIC)) return "KLMT";
  if (isMosaic(leg.mosaic, COIN_MOSAIC)) return tr("kCoins");
  return "UV";
}

/** What the move moves, as the member gave it: "12.5 KLMT". */
function amountOf(move: Move): string {
  const { finish, legs } = move.plan;
  const first = legs.find((leg): leg is TransferLeg => leg.kind === "transfer");
  const moved = first ? `${first.amount} ${unitOf(first)}` : "";
  switch (finish.kind) {
    case "send":
      return first ? `${finish.amount} ${unitOf(first)}` : finish.amount;
    case "friendSend":
      // the send form's total carries its unit; a bare figure is given it
      if (!finish.amountSent) return moved;
      return finish.amountSent.endsWith(" UV") ? finish.amountSent : `${finish.amountSent} UV`;
    case "bridge":
    case "sale":
    case "share":
      return `${finish.klmt} KLMT`;
    case "ethereumSend":
    case "serverSend":
      return `${finish.amount} ${finish.asset}`;
    case "voucherPurchase":
      return `${finish.voucherName} · ${moved}`;
    case "swap":
      return `${finish.inputValue} ${finish.isSwappingUv ? "UV" : "KLMT"}`;
    case "cryptoSwap":
      return `${finish.klmt} ${finish.token}`;
    case "cashier": {
      const payment = legs.find((leg) => leg.kind === "record");
      return payment?.kind === "record" ? (payment.fields.amount_to_pay ?? "") : "";
    }
    default:
      return moved;
  }
}

function recipientOf(move: Move): string {
  const { finish, legs } = move.plan;
  if (finish.kind === "ethereumSend" || finish.kind === "serverSend") {
    const { recipient } = finish;
    return `${recipient.slice(0, ETHEREUM_KEPT_START)}...${recipient.slice(-ETHEREUM_KEPT_END)}`;
  }
  const who =
    finish.kind === "friendSend"
      ? finish.userName
      : finish.kind === "send"
        ? (legs.find((leg) => leg.kind === "transfer")?.recipient ?? "")
        : "";
  return who.length === MIJIN_ADDRESS_LENGTH ? maskMijinAddress(who) : who;
}

/** The move in a few words: "Transfer · 12.5 KLMT → MCOY...CEHA". */
export function describeMove(move: Move): string {
  const amount = amountOf(move);
  const recipient = recipientOf(move);
  return [
    tr(KIND_LABELS[move.plan.finish.kind]),
    amount && ` · ${amount}`,
    recipient && ` → ${recipient}`,
  ].join("");
}

/** The member's words for why an attempt failed. */
export function reasonText(reason: StopReason): string {
  if (reason.kind === "refused") return reason.message ?? tr("somethingWentWrong");
  if (reason.kind === "noAnswer") return tr(movesTexts.movesNoAnswer);
  return tr("somethingWentWrong");
}

/**
 * The server refused the record of a payment the member confirms at the counter: one that
 * carries no transfer of the member's, or a till's (said no to, not failed, since then it may
 * have been recorded); its words, which the PIN page shows.
 */
export function refusedPayment(outcome: MoveOutcome): string | null {
  if (outcome.kind !== "stopped" || outcome.reason.kind !== "refused") return null;
  const { leg, reason } = outcome;
  if (leg.kind !== "record") return null;
  const saidNo = leg.operation === "payAmountToCashier" && (reason.status ?? 500) < 500;
  return leg.hashOf === undefined || saidNo ? (reason.message ?? "") : null;
}

/** Moves whose screen leads on to a page of their result, which says it all. */
const TOLD_BY_A_RESULT_PAGE: ReadonlySet<MoveKind> = new Set([
  "friendSend",
  "cashier",
  "bridge",
  "sale",
  "voucherPurchase",
  "swap",
]);

/** What the member hears of a move that got done, named when it was not the page's own. */
function tellDone(move: Move, named: boolean): void {
  const { finish, legs } = move.plan;
  if (named) showToast(trParams(movesTexts.movesWentThrough, { move: describeMove(move) }));
  else if (!TOLD_BY_A_RESULT_PAGE.has(finish.kind) && legs.some((leg) => leg.kind === "transfer"))
    showToast("Successfully Sent");
  if (["bridge", "sale", "tariff", "serverSend"].includes(finish.kind)) {
    const recorded = move.progress.at(-1);
    if (recorded?.status === "done" && recorded.message) showToast(recorded.message);
  }
  balanceChanges.notify();
  audioPlayer()
    .play(sendSound)
    .catch(() => {});
}

function tellStopped(outcome: Extract<MoveOutcome, { kind: "stopped" }>): void {
  const { leg, reason, move } = outcome;
  const described = { move: describeMove(move) };
  switch (reason.kind) {
    case "cancelled":
      if (mayHaveMoved(move)) showToast(tr(movesTexts.movesCancelled));
      return;
    case "unsettled":
      showToast(trParams(movesTexts.movesUnsettled, described));
      return;
    case "needsConfirmation":
      showToast(trParams(movesTexts.movesNeedsConfirmation, described));
      return;
  }
  if (leg.kind === "record" && leg.hashOf === undefined) {
    showToast(
      reason.kind === "refused" ? reason.message || tr("somethingWentWrong") : reasonText(reason),
    );
    return;
  }
  if (leg.kind === "record") {
    const explained = reason.kind === "refused" && (reason.status ?? 0) < 500 && reason.message;
    showToast(`${explained ? `${reason.message}\n` : ""}${tr(movesTexts.movesRecordPending)}`);
    return;
  }
  showToast(reasonText(reason));
}

/**
 * Tells the member what became of a run or a check, in one place for every page that moves
 * money; `named` for a check or a page of every open move, which names the move that got done.
 */
export function tellOutcome(outcome: MoveOutcome, named = false): void {
  switch (outcome.kind) {
    case "done":
      tellDone(outcome.move, named);
      return;
    case "stopped":
      tellStopped(outcome);
      return;
    case "notConfirmed":
      showToast(notConfirmedText(outcome.reason));
      return;
    case "pending":
      showToast(trParams(movesTexts.movesPending, { move: describeMove(outcome.move) }));
      return;
    case "failed":
      showToast(trParams(movesTexts.movesFailed, { move: describeMove(outcome.move) }));
      return;
    case "busy":
      if (outcome.elsewhere) showToast(tr(movesTexts.movesElsewhere));
      return;
    case "unknownMove":
      return;
  }
}

/** A transfer refused for a balance too small: the page that says so, with the member's balance. */
export async function showInsufficientBalance(
  outcome: MoveOutcome,
  host: Pick<Controller, "act">,
): Promise<void> {
  if (outcome.kind !== "stopped" || outcome.leg.kind !== "transfer") return;
  const { leg, reason, move } = outcome;
  if (reason.kind !== "refused" || reason.message !== INSUFFICIENT_BALANCE) return;
  // the tariff move's refusals are said and tried again, never shown as this page
  if (move.plan.finish.kind === "tariff") return;
  const residenceMosaicName = SessionManager.residenceMosaicName;
  const isToken = isMosaic(leg.mosaic, KLMT_MOSAIC);
  const isCoin = isMosaic(leg.mosaic, COIN_MOSAIC);
  // a mosaic the member knows by its own name (the crypto pair, euro vouchers elsewhere)
  const ownName =
    isToken || isCoin || leg.mosaic.name === residenceMosaicName ? null : leg.mosaic.name;
  const names = {
    ...DEFAULT_BALANCE_MOSAIC_NAMES,
    residenceMosaicName,
    ...(ownName === null ? {} : { cryptoKlmtType: ownName }),
  };
  const read = await host.act("insufficientBalance", ({ crypto }) =>
    crypto.getMijinBalance(SessionManager.getMijinAddress(), (json) =>
      MijinBalanceResponse.fromJson(json, names),
    ),
  );
  if (!read?.ok) return;
  const [balance, toSend] =
    ownName !== null
      ? [read.value.cryptoKlmtBalance, leg.amount].map(
          (amount) => `${amount} ${ownName.toUpperCase()}`,
        )
      : isToken
        ? [`${read.value.klmtBalance.toFixed()} KLMT`, `${leg.amount} KLMT`]
        : [`${kEuro()}${read.value.residenceUvBalance.toFixed()} UV`, `${kEuro()}${leg.amount} UV`];
  goToInsufficientBalance(balance ?? "", INSUFFICIENT_BALANCE, toSend ?? "", {
    isSendingCoins: isCoin,
  });
}
