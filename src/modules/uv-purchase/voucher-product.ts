/** The product id of Vidozevev Adozados on the application server. */
export const VOUCHER_PRODUCT_ID = "49";
