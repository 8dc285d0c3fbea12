import { Accounts } from "./accounts/accounts.ts";
import { Confirmations } from "./accounts/confirmations.ts";
import { Recoveries } from "./accounts/recoveries.ts";
import { AssistantUse } from "./assistant/assistant-use.ts";
import { Assistants } from "./assistant/assistants.ts";
import { DeviceKeys } from "./biometrics/device-keys.ts";
import { CarRentals } from "./cars/rentals.ts";
import { Shop } from "./checkout/shop.ts";
import { Countries } from "./countries/countries.ts";
import { EarningsRecords } from "./earnings/earnings.ts";
import { Exchange } from "./exchange/exchange.ts";
import { Gifts } from "./gifts/gifts.ts";
import { HomeContent } from "./home/home.ts";
import { ShortLinks } from "./links/short-links.ts";
import { MentorRecords } from "./mentors/mentor-records.ts";
import { MijinLedger } from "./mijin/ledger.ts";
import { Networks } from "./network/network.ts";
import { Notifications } from "./notifications/notifications.ts";
import { Offers } from "./offers/offers.ts";
import { Places } from "./places/places.ts";
import { Profiles } from "./profile/profiles.ts";
import { Questions } from "./questions/questions.ts";
import { Seats } from "./seats/seats.ts";
import { Stores } from "./stores/stores.ts";
import { TillPayments } from "./stores/till-payments.ts";
import { StripeLedger } from "./stripe/ledger.ts";
import { TokenTargets } from "./targets/targets.ts";
import { TokenSales } from "./token-sales/token-sales.ts";
import { TransferRecords } from "./transfers/records.ts";
import { VoucherOffers } from "./uv-purchase/voucher-offers.ts";
import { VideoViews } from "./videos/video-views.ts";
import { Vouchers } from "./vouchers/retailers.ts";
import { WalletContent } from "./wallet/wallet.ts";

/**
 * The stand-ins' shared in-memory state, one slice per domain. Each slice is its own module with
 * its own seed; a new domain adds its slice here and its seed to the demo seed.
 */
export class World {
  readonly accounts = new Accounts();
  /** Re-activations of accounts on a device with the wallet key, and the proofs taken. */
  readonly recoveries = new Recoveries();
  /** Mosaic balances and transfers on the stand-in Mijin chain. */
  readonly mijin = new MijinLedger();
  /** The countries members choose for residence and vouchers. */
  readonly countries = new Countries();
  /** The welcome-voucher catalogue and the web shops' coupons. */
  readonly vouchers = new Vouchers();
  /** The knowledge quizzes' questions by language. */
  readonly questions = new Questions();
  /** The seats of the affiliate matrix. */
  readonly seats = new Seats();
  /** The members' dashboards and the page texts. */
  readonly home = new HomeContent();
  /** The members' biometric device keys and the signatures already seen. */
  readonly deviceKeys = new DeviceKeys();
  /** The one-time confirmations of moves the members gave with their PIN or biometrics. */
  readonly confirmations = new Confirmations();
  /** The short links members were given to share. */
  readonly shortLinks = new ShortLinks();
  /** The members' bought gift vouchers. */
  readonly wallet = new WalletContent();
  /** The server's records of chain moves, and the cashiers' payment requests. */
  readonly transfers = new TransferRecords();
  /** The OpenAI stand-in's assistants, keys, threads and runs. */
  readonly assistants = new Assistants();
  /** What each member used of the assistant today, through the application server's proxy. */
  readonly assistantUse = new AssistantUse();
  /** The members' gift codes, goal rewards and one-time codes. */
  readonly gifts = new Gifts();
  /** Products, their orders and the bank account transfers go to. */
  readonly shop = new Shop();
  /** The members' driving licences for the car subscriptions. */
  readonly carRentals = new CarRentals();
  /** The card service's payment methods and payment intents. */
  readonly stripe = new StripeLedger();
  /** The voucher top-up's conditions by member and the packages of its amounts. */
  readonly voucherOffers = new VoucherOffers();
  /** The members' affiliate networks, the messages sent in them and the referral codes made. */
  readonly networks = new Networks();
  /** The members' weekly payouts, fast lanes, bonus lists and investor pools. */
  readonly earnings = new EarningsRecords();
  /** The rounds of shares and conference places, and the members' choices on the offers. */
  readonly offers = new Offers();
  /** KLMT sold for ether and DEZAZ reported back over the bridge, waiting for delivery. */
  readonly tokenSales = new TokenSales();
  /** The partner stores, their categories and companies. */
  readonly stores = new Stores();
  /** The cash part of the stores' sales and how the stores ended the members' payments. */
  readonly tillPayments = new TillPayments();
  /** The places the place search knows, behind the places proxy. */
  readonly places = new Places();
  /** The profile data beyond the account: waiting e-mails, consents, payout, address, photo. */
  readonly profiles = new Profiles();
  /** The members' notifications and the kinds each one wants. */
  readonly notifications = new Notifications();
  /** The swap terms, the members' swaps and limits, and the gift cards of the crypto exchange. */
  readonly exchange = new Exchange();
  /** The offered token target prices, their amounts and the members' bookings. */
  readonly targets = new TokenTargets();
  /** The mentors' followers and royalties, the old VIPs' upgrades and the expert codes. */
  readonly mentors = new MentorRecords();
  /** The explainer videos the members watched, with the burn each one made. */
  readonly videos = new VideoViews();
}
