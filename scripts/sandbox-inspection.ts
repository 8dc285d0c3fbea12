import type { ServerResponse } from "node:http";
import type { Plugin } from "vite";
import type { Member } from "../sandbox/accounts/accounts.ts";
import { ORDER_CURRENCY } from "../sandbox/checkout/shop.ts";
import { homeState } from "../sandbox/home/home-state.ts";
import type { Sandbox } from "../sandbox/index.ts";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { memberOfDevice, profileState } from "../sandbox/profile/profile-state.ts";

/** Where browser tests read what the stand-ins hold of orders and card payments. */
export const CHECKOUT_STATE_PATH = "/__sandbox/checkout";
/** Where browser tests read the profile of a device's member: "?deviceId=<id>". */
export const PROFILE_STATE_PATH = "/__sandbox/profile/state";
/** Where browser tests read the home of a device's member, "?deviceId=<id>": claims, links. */
export const HOME_STATE_PATH = "/__sandbox/home/state";
/** Where browser tests read a device's member's companies, stores and the PINs mailed to them. */
export const MERCHANT_STATE_PATH = "/__sandbox/merchant/state";
/** Where browser tests read the token target booking of a device's member: "?deviceId=<id>". */
export const TARGETS_STATE_PATH = "/__sandbox/targets/state";

/**
 * What browser tests see of the shop, the card service and the KLMT shares received: states
 * only, no secrets.
 */
export function checkoutState(sandbox: Sandbox) {
  const { shop, stripe, mijin } = sandbox.world;
  const receiving = mijinSeedAccounts.makerNewPayment.address;
  return {
    orders: shop.orders.map(({ orderId, productId, paymentType, status, fields, amount }) => ({
      orderId,
      productId,
      paymentType,
      status,
      // what the server charges for it
      charge: { amount: (amount / 100).toFixed(2), currency: ORDER_CURRENCY },
      eventMetadata: fields.event_metadata ?? null,
      // what the order asked for: the amounts the screens showed
      figures: { price: fields.price ?? null, uv: fields.uv ?? null, klmt: fields.klmt ?? null },
    })),
    intents: [...stripe.intents.values()].map(({ id, amount, currency, status }) => ({
      id,
      amount,
      currency,
      status,
    })),
    shares: mijin
      .transfersOf(receiving)
      .map(({ hash, moved }) => ({ hash, quantities: moved.map((m) => String(m.quantity)) })),
  };
}

/** Where browser tests read a wallet's transfers and its member's recorded moves: GET ?address=. */
export const MOVES_STATE_PATH = "/__sandbox/moves";

/**
 * A wallet's transfers on the chain, in or out, oldest first, and the moves the server recorded
 * for its member (swaps, conversions, payments): what a browser test counts once.
 */
export function movesState(sandbox: Sandbox, address: string) {
  const { mijin, accounts, transfers } = sandbox.world;
  const member = [...accounts.members.values()].find((each) => each.mijinAddress === address);
  return {
    transfers: mijin.transfers
      .filter(({ signerAddress, transfer }) =>
        [signerAddress, transfer.recipient].includes(address),
      )
      .map(({ hash, signerAddress, transfer, moved }) => ({
        hash,
        from: signerAddress,
        to: transfer.recipient,
        mosaics: moved.map(({ name, quantity }) => ({ name, quantity: String(quantity) })),
      })),
    records: [...transfers.recorded.entries()]
      .filter(([, recorded]) => recorded.memberId === member?.id)
      .map(([key, { operation }]) => ({ operation, key })),
  };
}

/** The member's companies with their stores, and the mails their PINs went out in. */
function merchantState(sandbox: Sandbox, member: Member) {
  const { shop } = sandbox.world;
  const own = shop.companies.filter((company) => company.memberId === member.id);
  return {
    companies: own.map((company) => ({
      id: company.id,
      name: company.fields.company_name ?? "",
      status: company.status,
      orderId: company.orderId ?? null,
      stores: shop.merchantStores.ofCompany(company.id).map((store) => ({
        name: store.storeName,
        payback: store.payback,
        manager: store.manager ? `${store.manager.first_name} ${store.manager.last_name}` : null,
      })),
    })),
    outbox: shop.outbox.filter((mail) => own.some((company) => company.id === mail.companyId)),
  };
}

/**
 * Lets browser tests read the checkout's state, a member's profile, home and a wallet's moves
 * behind an e2e build; only the e2e server mounts it.
 */
export function sandboxInspection(sandbox: Sandbox): Plugin {
  return {
    name: "kelmora-sandbox-inspection",
    configurePreviewServer(server) {
      server.middlewares.use(CHECKOUT_STATE_PATH, (request, response) => {
        if (request.method !== "GET") {
          response.writeHead(405).end();
          return;
        }
        response.writeHead(200, { "content-type": "application/json" });
        response.end(JSON.stringify(checkoutState(sandbox)));
      });
      server.middlewares.use(MOVES_STATE_PATH, (request, response) => {
        const address = new URL(request.url ?? "", "http://e2e").searchParams.get("address");
        if (request.method !== "GET" || !address) {
          response.writeHead(request.method === "GET" ? 400 : 405).end();
          return;
        }
        response.writeHead(200, { "content-type": "application/json" });
        response.end(JSON.stringify(movesState(sandbox, address)));
      });
      const memberState = (path: string, stateOf: (member: Member) => unknown) =>
        server.middlewares.use(path, (request, response: ServerResponse) => {
          const deviceId = new URL(request.url ?? "", "http://e2e").searchParams.get("deviceId");
          const member =
            request.method === "GET" ? memberOfDevice(sandbox.world, deviceId ?? "") : null;
          if (!member) {
            response.writeHead(request.method === "GET" ? 404 : 405).end();
            return;
          }
          response.writeHead(200, { "content-type": "application/json" });
          response.end(JSON.stringify(stateOf(member)));
        });
      memberState(PROFILE_STATE_PATH, (member) => profileState(sandbox.world, member));
      memberState(HOME_STATE_PATH, (member) => homeState(sandbox.world, member));
      memberState(MERCHANT_STATE_PATH, (member) => merchantState(sandbox, member));
      memberState(TARGETS_STATE_PATH, (member) => ({
        booking: sandbox.world.targets.bookings.get(member.id) ?? null,
      }));
    },
  };
}
