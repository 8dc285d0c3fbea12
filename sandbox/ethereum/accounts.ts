import type { Hex } from "viem";

/** The stand-in chain's accounts; a module of its own, so the app server knows them without the chain. */
export interface EthereumAccount {
  readonly privateKey: Hex;
  readonly address: Hex;
}

/**
 * Fixed keys, so addresses stay the same from run to run; they hold only stand-in ether and
 * tokens. Each address is the one the key derives (the chain refuses to send for any other).
 */
export const ethereumSeedAccounts = {
  /** Deploys the tokens and holds their supply. */
  maker: {
    privateKey: "0xc6a6363340b8958f352e3f1b7786d75bdc032204da876303e849e4cb62bb007a",
    address: "0xA1Bc50b2bEe5A7eF94f84789edAACA95E917e46F",
  },
  demoMember: {
    privateKey: "0x154c389a65533d37ec73d87d60fcc38f6943eee586cb31edec705f31734dbb76",
    address: "0xF012999cEd43388A287b8De062F9d7A7D24bA689",
  },
  friend: {
    privateKey: "0xcde1beb14ba953a18909557c3544258c74e7bf75b8eae1cacb483c13d6bac5f0",
    address: "0xDF69aa21Af7105353883da15b332035EAbF968B1",
  },
  exchange: {
    privateKey: "0xc40a358a799fb2b4e49b9057e511cbf53937a7ef91b778a69595383ffc0f01ed",
    address: "0x8171a1fAEdD0fdD2b37AEe9430Ec6E643DF4E139",
  },
  shop: {
    privateKey: "0x185e57f1ac624e76c2562dadef84a95a946b68c9ee431d060c5ce4ed96ee8d33",
    address: "0x60562224232738f28b1B389aD7faB93DF291f3D9",
  },
  colleague: {
    privateKey: "0x7400a4e4f023d3b2426b6142e32a45bb933030e0364d2c760bd691bcd5a43a3a",
    address: "0xf93731cca0135373435B753eA5D9CFc784C5DF54",
  },
} as const satisfies Record<string, EthereumAccount>;
