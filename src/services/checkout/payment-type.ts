/** The kind of payment the payment status screen reports, in its declared order. */
export enum PaymentType {
  TOP_UP = "TOP_UP",
  BECOME_VIP = "BECOME_VIP",
  VIP_ACTIVATE_RENEW = "VIP_ACTIVATE_RENEW",
  VIP_ACTIVATE_V2 = "VIP_ACTIVATE_V2",
}

export const paymentTypeText = (type: PaymentType): string => `PaymentType.${type}`;
