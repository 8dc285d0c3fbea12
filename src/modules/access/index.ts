export { PendingPin } from "./pending-pin";
export { handOverBackup } from "./save-key/hand-over-backup";
export { saveKeyTexts } from "./save-key/save-key.texts";
export { accessScreens } from "./screens";
