import { STAND_IN_MEDIA_HOSTS } from "../sandbox/home/media.ts";
import { type Sandbox, shortLinkEndpoint } from "../sandbox/index.ts";
import { shopAddresses } from "../sandbox/shops/shop-pages.ts";

/** The build settings that point the app at running stand-ins. */
export function sandboxEnv(urls: Sandbox["urls"]): Record<string, string> {
  return {
    VITE_SERVER_BASE_URL: urls.app,
    VITE_MIJIN_GATEWAY_URL: urls.mijin,
    VITE_TOKEN_EXPLORER_URL: `${urls.mijin}explorer/`,
    VITE_SHORT_LINK_URL: shortLinkEndpoint(urls),
    VITE_STRIPE_API_URL: urls.stripe,
    VITE_MEDIA_HOSTS: STAND_IN_MEDIA_HOSTS.join(","),
    VITE_GOOGLE_PLACES_URL: urls.places,
    ...shopAddresses(urls.app),
  };
}
