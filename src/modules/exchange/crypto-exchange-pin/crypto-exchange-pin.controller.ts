import Big from "big.js";
import { isShoppingMode, kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { toFixed } from "#/data/decimal";
import { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { biometricConfirm, type Confirm, pinConfirm } from "#/services/moves/confirmation";
import { isFirstStepDone } from "#/services/moves/move-journal";
import type { MovePlan } from "#/services/moves/move-plan";
import { MoveSession } from "#/services/moves/move-session";
import {
  type CryptoMosaics,
  cryptoSwapPlan,
  firstStepNeeds,
} from "#/services/moves/plans/crypto-swap-plan";
import { isRefusal, makerAccounts, memberResidence } from "#/services/moves/plans/plan-inputs";
import { chainLevy, conversionRate } from "#/services/pricing";
import { PIN_LENGTH } from "#/ui/numpad/numpad";
import { showToast } from "#/ui/toast";
import { goToInsufficientBalance, INSUFFICIENT_BALANCE } from "#/ui/utils/insufficient-balance";
import { backToCryptoWallet } from "../crypto-exchange/crypto-wallet-return";
import { cryptoExchangePinArgs } from "./crypto-exchange-pin.args";
import { cryptoExchangePinFallbacks } from "./crypto-exchange-pin.page-texts";
import { cryptoExchangePinTexts } from "./crypto-exchange-pin.texts";

/** The wait between the fourth digit and the submission, during which a deletion cancels it. */
export const SUBMIT_DELAY_MS = 500;
const BIOMETRIC_PROMPT = "Authorize KELMORA";

/** What the summary shows: the swap about to move, or the one this page goes on with. */
interface ShownSwap {
  readonly klmt: string;
  readonly token: string;
  readonly uvAmount: string;
  /** The vouchers' fee as it moves: euro crypto vouchers. */
  readonly voucherFee: string;
  readonly blockchainFee: string;
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The crypto swap's own confirmation: the PIN (or a biometric signature) confirms it once, and
 * the move engine runs its transfers and records, so a swap cut short goes on where it stopped
 * with the next confirmation and nothing moves twice. Without the member's dashboard nothing moves.
 */
export class CryptoExchangePinController extends Controller {
  private readonly arg = cryptoExchangePinArgs.read(this.args);
  private readonly texts = this.pageTexts(cryptoExchangePinFallbacks, "home");
  private readonly member = memberData();
  readonly moves = new MoveSession(this, ["cryptoSwap"]);
  private cancelSubmit: (() => void) | null = null;

  readonly pinText = this.formField();
  digitCount = 0;
  isSwapDone = false;
  readonly isBiometricEnabled = SessionManager.isBiometricEnabled;

  override onReady(): void {
    if (this.isBiometricEnabled) this.askBiometric();
  }

  /** Its first refresh waits for the page to show: the exchange goes on once the PIN page shows. */
  protected override readonly refreshesOnEntry = false;

  /** This page is the one place of a crypto swap: an open one is gone on with, never doubled. */
  override async refresh(): Promise<void> {
    void this.member.read(this, this.member.dashboard);
    await this.moves.find();
    this.moves.goOn();
  }

  private get mosaics(): CryptoMosaics | null {
    if (!this.member.dashboard.data) return null;
    return { token: this.member.cryptoTokenName, voucher: this.member.cryptoVoucherName };
  }

  private get voucherSign(): string {
    return this.member.cryptoVoucherSign;
  }

  /** The open move's figures while the page goes on with it, else the hand-over's. */
  get shown(): ShownSwap {
    const open = this.moves.isGoingOn ? this.moves.open : null;
    if (open?.plan.finish.kind === "cryptoSwap") {
      const { klmt, token, uvAmount } = open.plan.finish;
      const fee = open.plan.legs.find((leg) => leg.id === "voucherFee");
      return {
        klmt,
        token,
        uvAmount,
        voucherFee: fee?.kind === "transfer" ? toFixed(fee.amount, 2) : toFixed(0, 2),
        blockchainFee: toFixed(chainLevy(new Big(klmt)), 6),
      };
    }
    const rate = conversionRate(SessionManager.residenceExchangeRate) ?? new Big(1);
    return {
      klmt: toFixed(this.arg.klmtAmount, 6),
      token: (this.mosaics?.token ?? "klmt-it").toUpperCase(),
      uvAmount: toFixed(this.arg.uvAmount, 2),
      voucherFee: toFixed(new Big(this.arg.uvTransactionFeeAmount).div(rate), 2),
      blockchainFee: toFixed(this.arg.fee, 6),
    };
  }

  private text(field: keyof (typeof cryptoExchangePinFallbacks)["Copy306"]): string {
    return this.texts.text("Copy306", field);
  }

  private doneText(field: keyof (typeof cryptoExchangePinFallbacks)["Copy307"]): string {
    return this.texts.text("Copy307", field);
  }

  /** The conversion is left: the swap itself is recorded. */
  get isResidenceStep(): boolean {
    const open = this.moves.isGoingOn ? this.moves.open : null;
    return open !== null && isFirstStepDone(open);
  }

  get title(): string {
    if (this.isSwapDone) return `${this.doneText("textOne")}!\n${this.doneText("textTwo")}`;
    return this.isResidenceStep ? "Confirm Swap" : "Initiate Swap";
  }

  get summaryRows(): SummaryRow[] {
    const { klmt, token, uvAmount, voucherFee, blockchainFee } = this.shown;
    const country = session.userData?.data?.residenceCountry ?? "";
    return [
      { label: `Kelmora Token ${country}`.trim(), value: `${klmt} ${token}` },
      { label: this.text("textTwo"), value: `${kEuro()}${uvAmount}` },
      { label: this.text("textThree"), value: `${this.voucherSign}${voucherFee}` },
      { label: `${this.text("textFour")} 0.5%`, value: `${blockchainFee} ${token}` },
    ];
  }

  get receivedRow(): SummaryRow {
    return { label: this.text("textFive"), value: `${kEuro()}${this.shown.uvAmount} UV` };
  }

  get prompt(): string {
    return this.text("textSix");
  }

  get walletLink(): string {
    return this.doneText("textSeven");
  }

  // What the member does

  /** The pad's change: a deletion also withdraws the submission the fourth digit scheduled. */
  onPinChanged(pin: string, isDeleted: boolean): void {
    this.digitCount = Math.max(0, this.digitCount + (isDeleted ? -1 : 1));
    this.cancelSubmit?.();
    this.cancelSubmit = null;
    if (pin.length === PIN_LENGTH && !isDeleted) {
      this.cancelSubmit = this.later(() => {
        this.cancelSubmit = null;
        void this.submitPin();
      }, SUBMIT_DELAY_MS);
    }
  }

  askBiometric(): void {
    void this.submit(biometricConfirm(BIOMETRIC_PROMPT));
  }

  /** The typed PIN confirms the swap. */
  submitPin(): Promise<void> {
    return this.submit(pinConfirm(this.pinText.text));
  }

  /**
   * Runs the swap, or goes on with the one that stopped; a submission while one runs, or after
   * the swap is done, is ignored.
   */
  private async submit(confirm: Confirm): Promise<void> {
    if (this.isSwapDone || this.moves.isRunning) return;
    const outcome = await this.untilClosed(this.moves.run({ plan: () => this.plan(), confirm }));
    if (outcome?.kind === "busy" && !outcome.elsewhere) return;
    this.clearPin();
    if (outcome?.kind === "done") this.isSwapDone = true;
  }

  /** The swap of the hand-over, once each mosaic it moves is held; null when it cannot be. */
  private async plan(): Promise<MovePlan | null> {
    const planned = cryptoSwapPlan(this.arg, {
      residence: memberResidence(),
      accounts: makerAccounts(),
      mosaics: this.mosaics,
      isShoppingMode,
    });
    if (isRefusal(planned)) {
      showToast(
        tr(
          planned.refused === "rate"
            ? cryptoExchangePinTexts.cryptoExchangePinRate
            : cryptoExchangePinTexts.cryptoExchangePinIncomplete,
        ),
      );
      return null;
    }
    return (await this.holdsEnough(planned)) ? planned : null;
  }

  /** Each mosaic the swap moves first is held in full; else the insufficient-balance page names it. */
  private async holdsEnough(plan: MovePlan): Promise<boolean> {
    const needs = firstStepNeeds(plan);
    const names = [...needs.keys()];
    const held = await Promise.all(
      names.map((name) =>
        this.act(`balance:${name}`, ({ crypto }) =>
          crypto.getMijinBalance(SessionManager.getMijinAddress(), (json) =>
            MijinBalanceResponse.fromJson(json, {
              cryptoKlmtType: name,
              cryptoUvType: name,
              residenceMosaicName: SessionManager.residenceMosaicName,
            }),
          ),
        ),
      ),
    );
    for (const [index, name] of names.entries()) {
      const read = held[index];
      if (!read?.ok) return false;
      const balance = read.value.cryptoKlmtBalance;
      const need = needs.get(name) ?? new Big(0);
      if (balance.lt(need)) {
        const unit = name.toUpperCase();
        goToInsufficientBalance(
          `${balance.toFixed()} ${unit}`,
          INSUFFICIENT_BALANCE,
          `${need.toFixed()} ${unit}`,
          { isSendingCoins: false },
        );
        return false;
      }
    }
    return true;
  }

  /** The open move's check without a confirmation: its transfers asked by hash. */
  async checkOpenMove(): Promise<void> {
    const outcome = await this.untilClosed(this.moves.check());
    if (outcome?.kind === "done") this.isSwapDone = true;
  }

  openWallet(): void {
    backToCryptoWallet();
  }

  /** Back with whether the swap is done, for the exchange to lead on. */
  close(): void {
    appNavigator.back(this.isSwapDone);
  }

  private clearPin(): void {
    this.pinText.clear();
    this.digitCount = 0;
  }
}
