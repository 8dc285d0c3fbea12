export { PendingPin, PIN_SUBMIT_DELAY_MS } from "./pending-pin";
export { handOverBackup } from "./save-key/hand-over-backup";
export { saveKeyTexts } from "./save-key/save-key.texts";
export { accessScreens } from "./screens";
