// The library's styles as a file of the build: its own way, a style element it writes into the
// page, is refused by the content policy (the build takes that out).
import "sonner/dist/styles.css";

export { Toaster, toast } from "sonner";
