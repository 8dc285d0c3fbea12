import { ApiProvider } from "#/api/api-provider";
import { currencySymbols, kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { registry } from "#/app/registry";
import { type Outcome, RequestRunner } from "#/app/request-runner";
import { RouteArg } from "#/app/route-args";
import { isJsonObject } from "#/data/json";
import { BankDetails } from "#/data/models/payments/bank-details";
import { type PageTextField, pageText } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { findHomeLink } from "#/ui/home-link";
import { showSnackbar } from "#/ui/snackbar";

export interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly copies: boolean;
}

/** The bank account an order paid by bank transfer goes to, each detail ready to copy. */
export class PaymentInfoController extends Controller {
  readonly orderId = RouteArg.text(this.args, "order_id");
  readonly orderAmount = RouteArg.text(this.args, "order_amount");
  /** The code of the amount's currency; the residence currency's sign when the opener gives none. */
  readonly orderCurrency = RouteArg.text(this.args, "order_currency");
  readonly bankDetails = new Loadable<BankDetails>();

  private readonly api = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);

  override onReady(): void {
    void this.getBankDetails();
  }

  getBankDetails(): Promise<void> {
    return this.bankDetails.load(() => this.fetchBankDetails());
  }

  private async fetchBankDetails(): Promise<Outcome<BankDetails>> {
    const outcome = await this.requests.run(this.api, (api) => api.bankDetails(), {
      key: "bank-details",
      overlay: false,
      report: false,
    });
    if (!outcome.ok) return outcome;
    const data = isJsonObject(outcome.value) ? outcome.value.data : undefined;
    if (!isJsonObject(data)) return { ok: false, failure: { kind: "unreadable" } };
    try {
      return { ok: true, value: BankDetails.fromJson(data), status: outcome.status };
    } catch {
      return { ok: false, failure: { kind: "unreadable" } };
    }
  }

  get title(): string {
    return this.text("textOne", tr("paymentInfo"));
  }

  get amountLabel(): string {
    return this.text("textTwo", "TO BE PAID");
  }

  get amountText(): string {
    const code = this.orderCurrency;
    const sign = code === "" ? kEuro() : (currencySymbols[code] ?? `${code} `);
    return `${sign}${this.orderAmount}`;
  }

  get closeLabel(): string {
    return this.text("textTen", tr("close"));
  }

  /** The detail rows of the loaded account, in their order; empty routing and BIC rows left out. */
  get rows(): DetailRow[] {
    const details = this.bankDetails.value;
    if (!details) return [];
    const routingLabel = this.text("textSix", "Routing No/Short Code");
    const rows: (DetailRow | null)[] = [
      { label: this.text("textThree", tr("orderId")), value: this.orderId, copies: true },
      {
        label: this.text("textFour", tr("beneficiary")),
        value: details.bank_beneficiary,
        copies: true,
      },
      { label: this.text("textFive", "IBAN/Account"), value: details.iban, copies: true },
      details.routing_number !== ""
        ? { label: routingLabel, value: details.routing_number, copies: true }
        : null,
      details.bic !== ""
        ? { label: this.text("textSix", "BIC/SWIFT"), value: details.bic, copies: true }
        : null,
      {
        label: this.text("textSeven", tr("beneficiaryAddress")),
        value: details.beneficiary_address,
        copies: true,
      },
      {
        label: this.text("textEight", tr("bankInstitution")),
        value: details.bank_institution,
        copies: false,
      },
      {
        label: this.text("textNine", tr("bankInstitutionAddress")),
        value: details.bank_institution_address,
        copies: false,
      },
    ];
    return rows.filter((row): row is DetailRow => row !== null);
  }

  async copyDetail(value: string): Promise<void> {
    await deviceServices().clipboard.setText(value);
    if (!this.isClosed) showSnackbar(tr("copied"), value);
  }

  /** The server's text of the page, else the screen's own. */
  private text(field: PageTextField, fallback: string): string {
    return pageText(findHomeLink()?.texts.translations ?? [], "Copy331", field, fallback);
  }
}
