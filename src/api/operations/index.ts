/** Each domain's table of operations, downloaded the first time one of them is called. */
export const operationTables = {
  account: () => import("#/api/operations/account").then((module) => module.accountOperations),
  profile: () => import("#/api/operations/profile").then((module) => module.profileOperations),
  home: () => import("#/api/operations/home").then((module) => module.homeOperations),
  wallet: () => import("#/api/operations/wallet").then((module) => module.walletOperations),
  products: () => import("#/api/operations/products").then((module) => module.productsOperations),
  network: () => import("#/api/operations/network").then((module) => module.networkOperations),
  earnings: () => import("#/api/operations/earnings").then((module) => module.earningsOperations),
  vouchers: () => import("#/api/operations/vouchers").then((module) => module.vouchersOperations),
  learning: () => import("#/api/operations/learning").then((module) => module.learningOperations),
};

export type OperationDomain = keyof typeof operationTables;

type Tables = {
  [Domain in OperationDomain]: Awaited<ReturnType<(typeof operationTables)[Domain]>>;
};

type Intersection<Union> = (Union extends unknown ? (table: Union) => void : never) extends (
  table: infer Both,
) => void
  ? Both
  : never;

/** Every operation of the application server, by name. */
export type ApiOperations = Intersection<Tables[OperationDomain]>;

/** The domain whose table holds the named operation. */
export type DomainOf<Name extends PropertyKey> = {
  [Domain in OperationDomain]: Name extends keyof Tables[Domain] ? Domain : never;
}[OperationDomain];
