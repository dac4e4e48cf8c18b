import { Toaster } from "sonner";

/** Where the snack bars show; loaded with the first snack bar. */
export function SnackBarToaster() {
  return <Toaster position="bottom-center" theme="dark" toastOptions={{ className: "snack-bar" }} />;
}
