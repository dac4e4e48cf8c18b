// Images named by the backend's answers and readings load only from the backend itself or from the
// app's own data: any other host would learn from the request who read what, and when.
import { settings } from "../config/settings";

const _imageData = /^data:image\//i;

/**
 * The address to load an image from: a "/" path is taken from the backend, an address on the
 * backend's origin or on the app's own page as it is, and an image given as data as it is; any
 * other address (another host, http in a release build, javascript:, data that is not an image,
 * nothing) gives null.
 */
export function loadableImageUrl(address: string, baseUrl: string = settings.apiBaseUrl): string | null {
  if (address.trim() === "") return null;
  if (_imageData.test(address)) return address;
  const page = typeof location === "undefined" ? undefined : location.href;
  let url: URL;
  try {
    url = new URL(address.startsWith("/") ? baseUrl + address : address, page);
  } catch {
    return null;
  }
  // Past an image's data, only web addresses: javascript:, blob: and the like never load from here.
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  const onBackend = url.origin === new URL(baseUrl).origin;
  const onPage = page !== undefined && url.origin === new URL(page).origin;
  return onBackend || onPage ? url.href : null;
}
