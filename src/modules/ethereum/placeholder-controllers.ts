import { Controller } from "#/app/controller";

/** The trade form that does nothing yet. */
export class KlmtTradeController extends Controller {}

/** The receive page that shows nothing yet. */
export class ReceiveEthController extends Controller {}

/** The ether send page that shows nothing yet. */
export class SendEtherController extends Controller {}
