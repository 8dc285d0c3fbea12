import { toasts } from "#/ui/toaster";

const SNACKBAR_DURATION_MS = 3000;

/** A floating message at the bottom of the screen. */
export function showSnackbar(title: string, message: string): void {
  void toasts().then(({ toast }) =>
    toast(title, {
      description: message,
      duration: SNACKBAR_DURATION_MS,
      position: "bottom-center",
    }),
  );
}

export function showNoInternetSnackbar(): void {
  showSnackbar("No InterNet", "You are not connected to internet");
}
