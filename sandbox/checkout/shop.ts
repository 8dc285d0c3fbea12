import { randomInt } from "node:crypto";
import { MerchantStores } from "./merchant-stores.ts";

/** A product the platform sells, by its id on the application server. */
export interface Product {
  id: number;
  productType: string;
  title: string;
  /** Euro, as the server writes it ("800.00"); empty for products priced by the order. */
  price: string;
  /** The price in the countries that have one of their own, by the country's English name. */
  countryPrices?: Readonly<Record<string, string>>;
  klmt: string;
  coin: string;
  /** The payment methods the product allows, in the server's order and spelling. */
  paymentMethods: string[];
  /** What "getProductById" tells of a product the server defines entirely. */
  details?: ProductDetails;
}

/** A server-defined product's page: its picture, texts in HTML and what one item gives. */
export interface ProductDetails {
  image: string | null;
  /** HTML. */
  description: string;
  /** HTML, or none. */
  additionalInformation: string | null;
  successMessage: string;
  /** Vouchers one item gives, as the server writes the amount; none when it gives none. */
  credit: string | null;
  limitPerOrder: number;
  bonuses: { credit: boolean; coin: boolean; klmt: boolean };
  /** Bought with an invitation code of the member's. */
  supportsInvitation: boolean;
}

/** A private-investor package, sold under the investor product. */
export interface InvestorPackage {
  id: number;
  price: string;
  klmt: string;
  bonusKlmt: string;
  perDayKlmt: number;
  tillDate: string;
}

export type OrderStatus = "pending" | "paid" | "failed";

/** Every order is priced, charged and recorded in euro. */
export const ORDER_CURRENCY = "EUR";

export interface Order {
  id: number;
  orderId: string;
  memberId: number;
  productId: number;
  quantity: number;
  /** Cents of the server's price in euro, what the payment method is charged. */
  amount: number;
  /** What the order credits the member once paid, in millionths, as the server priced it. */
  payout: { vouchers: bigint; tokens: bigint };
  /** The transaction of the KLMT share the order was paid with in part; none without one. */
  shareHash: string | null;
  paymentType: string;
  status: OrderStatus;
  /** The card payment's intent and method, for a card order. */
  intentId: string | null;
  paymentMethodId: string | null;
  /** Paid on the hosted card checkout page, not in the app. */
  hostedCard?: boolean;
  /** What the order's answer said when it was refused, repeated for a request sent again. */
  refusal: { status: number; message: string } | null;
  fields: Record<string, string>;
  /** The operation the order was placed with: what a paid order gives can depend on it. */
  endpoint?: string;
}

export interface BankAccount {
  bank_beneficiary: string;
  iban: string;
  bic: string;
  beneficiary_address: string;
  bank_institution: string;
  bank_institution_address: string;
  routing_number: string | number;
}

export interface Company {
  id: number;
  memberId: number;
  fields: Record<string, string>;
  status: number;
  /** The merchant membership order the company was made for; none for a seeded one. */
  orderId?: number;
  /** What the company's stores sold, as the server sums it; none sold yet without it. */
  summary?: CompanySummary;
}

export interface CompanySummary {
  readonly vouchers: string;
  readonly total_order: string;
  readonly avg_amount: string;
  readonly total_amount: string;
}

/** A mail the server sent: a company's activation PIN to its e-mail address. */
export interface SentMail {
  readonly to: string;
  readonly companyId: number;
  readonly pin: string;
}

/** Products, the orders placed for them, and what a paying member needs around them. */
export class Shop {
  readonly products = new Map<number, Product>();
  readonly investorPackages: InvestorPackage[] = [];
  readonly orders: Order[] = [];
  readonly companies: Company[] = [];
  /** The companies' stores and their managers. */
  readonly merchantStores = new MerchantStores();
  /** The mails the server sent, newest last; the PINs live here and in no answer. */
  readonly outbox: SentMail[] = [];
  bankAccount: BankAccount | null = null;
  /** The status a new merchant company gets: 1 verified at once, 0 waiting for verification. */
  newCompanyStatus = 0;
  private nextOrderId = 1001;

  productOfType(productType: string): Product | null {
    return [...this.products.values()].find((p) => p.productType === productType) ?? null;
  }

  /** The products members paid for before the orders the stand-in holds, by member id. */
  readonly paidBefore = new Map<number, Set<number>>();

  hasPaid(memberId: number, productId: number): boolean {
    if (this.paidBefore.get(memberId)?.has(productId)) return true;
    return this.orders.some(
      (order) =>
        order.memberId === memberId && order.productId === productId && order.status === "paid",
    );
  }

  /** A new pending order; one that pays nothing out and no share needs to say so. */
  placeOrder(
    fields: Omit<Order, "id" | "orderId" | "status" | "refusal" | "payout" | "shareHash"> &
      Partial<Pick<Order, "payout" | "shareHash">>,
  ): Order {
    const id = this.nextOrderId++;
    // a share goes with one order: an unpaid earlier order of it is replaced by this one
    for (const earlier of this.orders) {
      if (
        fields.shareHash &&
        earlier.shareHash === fields.shareHash &&
        earlier.status === "pending"
      ) {
        earlier.status = "failed";
        earlier.refusal = { status: 409, message: "This order was replaced by a later one." };
      }
    }
    const order: Order = {
      payout: { vouchers: 0n, tokens: 0n },
      shareHash: null,
      ...fields,
      id,
      orderId: `KEL-${id}`,
      status: "pending",
      refusal: null,
    };
    this.orders.push(order);
    return order;
  }

  /**
   * Whether a KLMT share's transaction may pay part of a new order of the member: not when it
   * paid an order already, or is another member's. An unpaid order it went with is replaced.
   */
  canTakeShare(hash: string, memberId: number): boolean {
    return !this.orders.some(
      (order) =>
        order.shareHash === hash && (order.status === "paid" || order.memberId !== memberId),
    );
  }

  orderOfIntent(memberId: number, intentId: string): Order | null {
    return this.orders.find((o) => o.memberId === memberId && o.intentId === intentId) ?? null;
  }

  orderOfPaymentMethod(memberId: number, paymentMethodId: string): Order | null {
    return (
      this.orders.find((o) => o.memberId === memberId && o.paymentMethodId === paymentMethodId) ??
      null
    );
  }

  addCompany(memberId: number, fields: Record<string, string>, orderId?: number): Company {
    const company: Company = {
      id: this.companies.length + 1,
      memberId,
      fields,
      status: this.newCompanyStatus,
      ...(orderId === undefined ? {} : { orderId }),
    };
    this.companies.push(company);
    if (company.status !== 1) {
      const pin = String(randomInt(10_000)).padStart(4, "0");
      this.outbox.push({ to: fields.company_email ?? "", companyId: company.id, pin });
    }
    return company;
  }

  /**
   * The member's company mailed at `email` takes its newest PIN and is approved; the same PIN
   * again (its answer was lost) is taken again. Null when no company of the member was mailed
   * there; false for a wrong PIN.
   */
  verifyCompany(memberId: number, email: string, pin: string): boolean | null {
    const mailed = this.companies.filter(
      (company) => company.memberId === memberId && company.fields.company_email === email,
    );
    const company = mailed.find((candidate) => candidate.status !== 1) ?? mailed[0];
    if (!company) return null;
    const sent = this.outbox.findLast((mail) => mail.companyId === company.id);
    if (!sent || sent.pin !== pin) return false;
    company.status = 1;
    return true;
  }

  /**
   * The company of a merchant membership the member ordered: one per order. The same company
   * asked again (its answer was lost) is the one made before; without an order left, none.
   */
  companyForOrder(memberId: number, fields: Record<string, string>): Company | null {
    const same = (company: Company) =>
      company.memberId === memberId &&
      company.orderId !== undefined &&
      JSON.stringify(company.fields) === JSON.stringify(fields);
    const made = this.companies.find(same);
    if (made) return made;
    const merchant = this.productOfType("merchant");
    const order = this.orders.find(
      (candidate) =>
        candidate.memberId === memberId &&
        candidate.productId === merchant?.id &&
        candidate.status !== "failed" &&
        !this.companies.some((company) => company.orderId === candidate.id),
    );
    return order ? this.addCompany(memberId, fields, order.id) : null;
  }
}
