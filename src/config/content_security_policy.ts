// The app page's content security policy, shared by the build (a meta tag, which the Android web view
// honours too) and the stand-in (a header). Scripts come only from the app itself; requests go only to
// the app and the backend; images also from data: and blob:, and from Google's photo hosts for the
// signed-in user's avatar (any other host would learn who reads what, and when); workers (the share
// image's) only from the app's own scripts; inline styles stay, since React style attributes, the
// sheets and the snack bars set them.
export function contentSecurityPolicy(apiBaseUrl: string): string {
  const api = new URL(apiBaseUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${api} https://*.googleusercontent.com`,
    "font-src 'self' data:",
    `connect-src 'self' ${api} data: blob:`,
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}
