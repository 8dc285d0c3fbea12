import { apiPath, type FormFields } from "#/api/frame";
import {
  callerFields,
  callerJson,
  callerTexts,
  emptyForm,
  emptyJson,
  get,
  postForm,
  postJson,
} from "#/api/operations/operation";
import { appLanguageCode } from "#/api/operations/session-inputs";
import { DezazFeeResponse } from "#/data/models/ethereum/dezaz-fee-response";
import { EtherBalance } from "#/data/models/ethereum/ether-balance";
import { EtherFormula } from "#/data/models/ethereum/ether-formula";
import { EtherToMijinResponse } from "#/data/models/ethereum/ether-to-mijin-response";
import { SendEther } from "#/data/models/ethereum/send-ether";
import { AdvertisingTransactionResponse } from "#/data/models/exchange/advertising-transaction-response";
import { GetCurrencyExchange } from "#/data/models/exchange/get-currency-exchange";
import { GetUserSwap } from "#/data/models/exchange/get-user-swap";
import { SwapsResponse } from "#/data/models/exchange/swaps-response";
import { UserSwapDetailsResponse } from "#/data/models/exchange/user-swap-details";
import { UserWalletDetailsResponse } from "#/data/models/exchange/user-wallet-details-response";
import {
  PremiumBalanceKlmtResponse,
  PremiumBalanceResponse,
} from "#/data/models/premium/premium-balance-statement";
import {
  KlmtTargetPriceList,
  UserTargetKlmtResponse,
} from "#/data/models/targets/user-target-klmt";
import { AdminWalletResponse } from "#/data/models/wallet/admin-wallet-response";
import { CryptoDashboardResponse } from "#/data/models/wallet/crypto-dashboard-response";
import { CryptoTransactionsResponse } from "#/data/models/wallet/crypto-transaction";
import { KlmtPriceDataResponse } from "#/data/models/wallet/klmt-price-data-response";
import { LpPriceDataResponse } from "#/data/models/wallet/lp-price-data-response";
import { SwapStatusResponse } from "#/data/models/wallet/swap-status-response";
import { TransactionHistoryResponse } from "#/data/models/wallet/transaction-history-response";
import {
  ValidateWalletResponse,
  WalletHolderResponse,
} from "#/data/models/wallet/wallet-holder-response";

/** The price series take the chart type first and send it second. */
const series = (chartType: string, range: string) => ({ range, chart_type: chartType });

const ofWallet = (walletAddress: string) => ({ wallet_address: walletAddress });

/** Prices, swaps, the server's records of chain moves, Ethereum and the premium balance. */
export const walletOperations = {
  confirmKyc: postJson("confirmKyc", callerJson),
  convertCrypto: postForm("convertToKlmtEth", emptyForm).reads(GetCurrencyExchange),
  etherBalanceAndCoin: get("etherBalanceAndCoin", (wallet: string) => ({ wallet })).reads(
    EtherBalance,
  ),
  etherFormula: get((productId: string) => apiPath`getDynamicProduct/${productId}`).reads(
    EtherFormula,
  ),
  etherToMijin: postForm("etherToMijinTransaction", callerFields).reads(EtherToMijinResponse),
  getAdminWallet: get("getAdminWallet").reads(AdminWalletResponse),
  getAdvertisingTransactions: get(
    () => apiPath`getAdvertisingTransactions?language=${appLanguageCode()}`,
  ).reads(AdvertisingTransactionResponse),
  getCryptoDashboard: get("getCryptoDashboard").reads(CryptoDashboardResponse),
  getCryptoTransactions: get("getCryptoTransactions").reads(CryptoTransactionsResponse),
  getKlmtPriceData: postJson<
    [chartType: string, range: string, options?: { fakeFirstPosition?: boolean }]
  >("getKlmtPriceNew", series).readsWith(
    (_chartType, _range, { fakeFirstPosition = false } = {}) =>
      (json) =>
        KlmtPriceDataResponse.fromJson(json, fakeFirstPosition),
  ),
  getKlmtPriceOnLpOneAndLpThree: postJson("getKlmtPriceOnLpOneAndLpThree", series).reads(
    LpPriceDataResponse,
  ),
  getKlmtPriceOnLpOneAndLpThreeRoyal: postJson("getKlmtPriceOnLpOneAndLpThreeRoyal", series).reads(
    LpPriceDataResponse,
  ),
  getKlmtTargetPriceList: get("getKlmtTargetPriceList").reads(KlmtTargetPriceList),
  /** The swaps' values today are read at the home's current token price. */
  getKlmtTransaction: postJson<[tokenPrice: string]>("getKlmtUvTransaction", emptyJson).readsWith(
    (tokenPrice) => (json) => SwapsResponse.fromJson(json, tokenPrice),
  ),
  getOpenKlmtPrice: postJson("getOpenKlmtPrice", series).reads(KlmtPriceDataResponse),
  getPremiumBalance: get("getPremiumBalanceNew").reads(PremiumBalanceResponse),
  getPremiumBalanceKlmtNew: get("getPremiumBalanceKlmtNew").reads(PremiumBalanceKlmtResponse),
  getTransactionHistory: postForm("gettransactionhistory", callerFields).reads(
    TransactionHistoryResponse,
  ),
  getUserDetailsByWallet: postJson("getUserDetailsByWallet", ofWallet).reads(WalletHolderResponse),
  getUserSwap: get("getUserSwap").reads(GetUserSwap),
  getUserSwapDetails: get("getUserSwapDetails").reads(UserSwapDetailsResponse),
  getUserSwapStatus: get("getUserSwapStatus").reads(SwapStatusResponse),
  getUserTargetKlmt: get("getUserTargetKlmt").reads(UserTargetKlmtResponse),
  getUserWalletDetails: postJson("getUserWalletDetails", emptyJson).reads(
    UserWalletDetailsResponse,
  ),
  getVoucherHistory: get("getVoucherHistory"),
  getDezazTransactionFeePercent: postForm("getTransaction", emptyForm).reads(DezazFeeResponse),
  moveKlmtToEther: postForm("moveKlmtToEtherNew", callerFields),
  sellKlmt: postForm("sellKlmtNew", callerFields),
  sendEther: postForm("sendEther", callerFields).reads(SendEther),
  sendEtherKlmt: postForm("sendEtherKlmt", callerFields).reads(SendEther),
  swapKlmt: postForm<[fields: FormFields, isOpenExchange: boolean]>(
    (_fields, isOpenExchange) => (isOpenExchange ? "swapOpenKlmt" : "swapKlmt"),
    callerFields,
  ),
  swapKlmtCrypto: postForm("swapKlmtCrypto", callerFields),
  transferUserUv: postJson("transferUserUv", callerTexts),
  updatePremiumBalanceInKlmt: postJson("update_premium_balance_klmt", (amount: string) => ({
    premium_balance_in_uv: amount,
  })),
  updateUserFirstSwap: postJson("updateUserFirstSwap", callerJson),
  upgradeUV: postJson("upgradeUV", callerTexts),
  validateWallet: postJson("validateWallet", ofWallet).reads(ValidateWalletResponse),
};
