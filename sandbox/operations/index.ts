import type { Operation } from "../app-server.ts";
import { accountSecurityOperations } from "./account-security.ts";
import { carOperations } from "./cars.ts";
import { checkoutOperations } from "./checkout.ts";
import { communityOperations } from "./community.ts";
import { countryOperations } from "./countries.ts";
import { deviceOperations } from "./device.ts";
import { earningsOperations } from "./earnings.ts";
import { ethereumOperations } from "./ethereum.ts";
import { exchangeOperations } from "./exchange.ts";
import { giftOperations } from "./gifts.ts";
import { guideOperations } from "./guides.ts";
import { homeOperations } from "./home.ts";
import { homeActionOperations } from "./home-actions.ts";
import { homeSideLoadOperations } from "./home-side-loads.ts";
import { instantAffiliateOperations } from "./instant-affiliates.ts";
import { invitationLinkOperations } from "./invitation-links.ts";
import { invitationOperations } from "./invitations.ts";
import { knowledgeOperations } from "./knowledge.ts";
import { membershipOperations } from "./membership.ts";
import { mentorOperations } from "./mentors.ts";
import { merchantOperations } from "./merchant.ts";
import { networkOperations } from "./network.ts";
import { notificationOperations } from "./notifications.ts";
import { profileOperations } from "./profile.ts";
import { profilePageOperations } from "./profile-page.ts";
import { questionOperations } from "./questions.ts";
import { recoveryOperations } from "./recovery.ts";
import { sendAndRequestOperations } from "./send-and-request.ts";
import { shopAccountOperations } from "./shop-account.ts";
import { signInOperations } from "./sign-in.ts";
import { signUpOperations } from "./sign-up.ts";
import { storeOperations } from "./stores.ts";
import { targetOperations } from "./targets.ts";
import { taxationOperations } from "./taxation.ts";
import { tokenSaleOperations } from "./token-sales.ts";
import { transferOperations } from "./transfers.ts";
import { uvPurchaseOperations } from "./uv-purchase.ts";
import { videoOperations } from "./videos.ts";
import { vipOfferOperations } from "./vip-offers.ts";
import { voucherPurchaseOperations } from "./voucher-purchases.ts";
import { voucherOperations } from "./vouchers.ts";
import { walletOperations } from "./wallet.ts";

/** Every operation the application-server stand-in answers; each screen's work adds its own. */
export const operations: Operation[] = [
  ...deviceOperations,
  ...signUpOperations,
  ...signInOperations,
  ...countryOperations,
  ...voucherOperations,
  ...profileOperations,
  ...profilePageOperations,
  ...shopAccountOperations,
  ...notificationOperations,
  ...taxationOperations,
  ...invitationOperations,
  ...invitationLinkOperations,
  ...questionOperations,
  ...homeOperations,
  ...homeSideLoadOperations,
  ...walletOperations,
  ...sendAndRequestOperations,
  ...guideOperations,
  ...transferOperations,
  ...videoOperations,
  ...giftOperations,
  ...checkoutOperations,
  ...carOperations,
  ...merchantOperations,
  ...membershipOperations,
  ...homeActionOperations,
  ...uvPurchaseOperations,
  ...recoveryOperations,
  ...accountSecurityOperations,
  ...networkOperations,
  ...communityOperations,
  ...instantAffiliateOperations,
  ...ethereumOperations,
  ...storeOperations,
  ...earningsOperations,
  ...vipOfferOperations,
  ...tokenSaleOperations,
  ...voucherPurchaseOperations,
  ...exchangeOperations,
  ...targetOperations,
  ...mentorOperations,
  ...knowledgeOperations,
];
