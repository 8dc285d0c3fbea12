import { isMijinAddress } from "#/chain/mijin/address";

const AMOUNT = /^(?=\D*(?:\d\D*){1,12}$)\d+(?:\.\d{1,6})?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An error message for a text, or null when the text passes. */
export type Validator = (text: string) => string | null;

/** Digits with up to six decimals, 1 to 12 digits in all. */
export const amountValidator: Validator = (text) =>
  AMOUNT.test(text) ? null : "Please Enter valid amount";

/** A Mijin address whose network byte and checksum are right. */
export const walletIdValidator: Validator = (text) =>
  isMijinAddress(text) ? null : "Please Enter correct wallet Id";

const atLeast =
  (length: number): Validator =>
  (text) =>
    text.length >= length ? null : "Please Enter data";

export const defaultValidator = atLeast(2);
export const phoneValidator = atLeast(5);

/** An e-mail address when one is given; the field may stay empty. */
export const emailValidator: Validator = (text) =>
  text === "" || EMAIL.test(text) ? null : "Please Enter valid email";
