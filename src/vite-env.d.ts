/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_E2E?: string;
  /** Development builds only: the demo member's account on the local Ethereum chain. */
  readonly VITE_DEV_ETHEREUM_PRIVATE_KEY?: string;
  readonly VITE_DEV_ETHEREUM_ADDRESS?: string;
}
