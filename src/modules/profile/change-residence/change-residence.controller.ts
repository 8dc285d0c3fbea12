import type Big from "big.js";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { toFixed } from "#/data/decimal";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr, trParams } from "#/i18n/internationalization-service";
import { PendingPin } from "#/modules/access";
import { biometricConfirm, type Confirm, pinConfirm } from "#/services/moves/confirmation";
import { MoveSession } from "#/services/moves/move-session";
import { isRefusal, makerAccounts } from "#/services/moves/plans/plan-inputs";
import {
  type ResidenceChange,
  residenceFigures,
  residencePlan,
} from "#/services/moves/plans/residence-plan";
import { showToast } from "#/ui/toast";
import { changeResidenceArgs } from "./change-residence.args";
import { changeResidenceTexts } from "./change-residence.texts";

const BIOMETRIC_PROMPT = "Authorize Kelmora";

/**
 * Converts the member's residence vouchers before the profile takes a country of another
 * currency: the balance, one confirmation, the transfer to the conversion account and the
 * server's record, each once. Gives true once recorded; a move cut short is taken up again here.
 */
export class ChangeResidenceConfirmationController extends Controller {
  private readonly arg = changeResidenceArgs.read(this.args);
  readonly balance = new Loadable<Big>();
  readonly moves = new MoveSession(this, ["residence"]);
  showPinPad = false;
  readonly pin = this.formField("", (typed) => this.pendingPin.edited(typed));
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => void this.confirm(pinConfirm(this.pin.text)),
  );
  readonly isBiometricEnabled = SessionManager.isBiometricEnabled;

  override onInit(): void {
    this.guardBack(() => {
      if (!this.showPinPad) return true;
      this.backToOverview();
      return false;
    });
  }

  /** Its first refresh waits for the page to show: the change goes on once the page shows. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    // a change cut short is this page's own: the next confirmation goes on with it
    if (await this.moves.find()) this.moves.goOn();
    const current = this.arg.current;
    const address = SessionManager.getMijinAddress();
    if (!current || !address) return;
    const names = { ...DEFAULT_BALANCE_MOSAIC_NAMES, residenceMosaicName: current.mosaicName };
    const outcome = await this.load(
      this.balance,
      ({ crypto }) =>
        crypto.getMijinBalance(address, (json) => MijinBalanceResponse.fromJson(json, names)),
      (balances) => balances.residenceUvBalance,
    );
    if (outcome?.ok && this.isBiometricEnabled && this.canGoOn) this.askBiometric();
  }

  private get change(): ResidenceChange | null {
    const { current, selected } = this.arg;
    const balance = this.balance.data;
    if (!current || !selected || !balance) return null;
    return { balance, current, selected, storedRate: SessionManager.residenceExchangeRate };
  }

  get title(): string {
    if (this.showPinPad) return "Insert PIN to\nConfirm Swap";
    return trParams("changingCountryOfResidence", {
      from: this.arg.current?.name ?? "",
      to: this.arg.selected?.name ?? "",
    });
  }

  get flags(): string {
    return `${this.arg.current?.emoji ?? ""} → ${this.arg.selected?.emoji ?? ""}`;
  }

  /** "EUR 99.40 UV  to  RSD 11644.71 UV": what moves and what it becomes, as the move sends them. */
  get conversionLine(): string | null {
    const change = this.change;
    const figures = change && residenceFigures(change);
    const { current, selected } = this.arg;
    if (!figures || !current || !selected) return null;
    const from = `${current.currency} ${toFixed(figures.moved, 2)} UV`;
    return `${from}  to  ${selected.currency} ${toFixed(figures.received, 2)} UV`;
  }

  /**
   * The chain's levy on the conversion and the vouchers that stay behind in the present currency,
   * to the millionth they move; none while the conversion cannot be figured.
   */
  get leftoverRows(): readonly { label: string; value: string }[] {
    const change = this.change;
    const figures = change && residenceFigures(change);
    const currency = this.arg.current?.currency;
    if (!figures || !currency) return [];
    const amount = (value: Big) => `${currency} ${toFixed(value, 6)} UV`;
    return [
      { label: tr(changeResidenceTexts.residenceLevy), value: amount(figures.levy) },
      { label: tr(changeResidenceTexts.residenceLeft), value: amount(figures.left) },
    ];
  }

  /** A loaded balance and two usable rates; an open change goes on whatever the balance now is. */
  get canGoOn(): boolean {
    return this.moves.isGoingOn || this.conversionLine !== null;
  }

  get rateRefusal(): string | null {
    return this.balance.isLoaded && this.conversionLine === null
      ? tr(changeResidenceTexts.residenceRateUnusable)
      : null;
  }

  next = (): void => {
    if (this.canGoOn) this.showPinPad = true;
  };

  backToOverview = (): void => {
    this.pendingPin.drop();
    this.pin.clear();
    this.showPinPad = false;
  };

  askBiometric = (): void => {
    void this.confirm(biometricConfirm(BIOMETRIC_PROMPT));
  };

  /** One confirmation runs the change: a new one, or the one cut short, from its open step. */
  private async confirm(confirm: Confirm): Promise<void> {
    const outcome = await this.untilClosed(this.moves.run({ plan: () => this.plan(), confirm }));
    this.pin.clear();
    if (outcome?.kind === "done") this.leaveConverted();
  }

  private leaveConverted(): void {
    // the PIN stage's back returns to the overview; a recorded change leaves the page
    this.showPinPad = false;
    appNavigator.back(true);
  }

  /** The open change's transfers asked by hash; done, the page gives true. */
  async checkOpenMove(): Promise<void> {
    const outcome = await this.untilClosed(this.moves.check());
    if (outcome?.kind === "done") this.leaveConverted();
  }

  private plan() {
    const change = this.change;
    if (!change) return null;
    const planned = residencePlan(change, makerAccounts());
    if (!isRefusal(planned)) return planned;
    showToast(tr(changeResidenceTexts.residenceRateUnusable));
    return null;
  }
}
