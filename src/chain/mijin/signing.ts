/** The key and signature code, loaded only when a wallet is made or a transfer is signed. */
export { isMijinAddress, mijinAddressOf } from "./address";
export { mijinKeyProof } from "./key-proof";
export { generateMijinKeys, mijinKeysOf, mijinPublicKeyOf } from "./keys";
export { signMijinTransfer } from "./signed-transfer";
