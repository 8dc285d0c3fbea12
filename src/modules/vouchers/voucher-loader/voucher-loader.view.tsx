import type { PageModule } from "#/app/navigation/types";
import giftCards from "#/assets/entry/intro-gift-cards.svg";
import { NoticeScreen } from "#/ui/notice-screen";

/** Shown over the redemption while a gift card takes long to be processed; it closes itself. */
export function VoucherLoaderView() {
  return (
    <NoticeScreen
      heading={
        <>
          Your Gift Card
          <br />
          is being processed.
        </>
      }
      picture={giftCards}
    >
      <p>
        You will be redirected
        <br />
        to the next page automatically.
      </p>
      <p>
        <em>Please wait.</em>
      </p>
    </NoticeScreen>
  );
}

export const page: PageModule = { view: VoucherLoaderView };
