// Opens the legal and contact pages (from the settings page).
import { lazyPage, pushLoaded } from "../../ui/lazy_page";

/**
 * The pages are made once at module level, so the page given to pushLoaded and the element pushed
 * are the same component; each then picks the named export out of the imported module.
 */
const PrivacyPage = lazyPage(() => import("./privacy_screen").then((m) => m.PrivacyScreen));
const TermsPage = lazyPage(() => import("./terms_screen").then((m) => m.TermsScreen));
const ContactPage = lazyPage(() => import("./contact_screen").then((m) => m.ContactScreen));

export function openPrivacyScreen(): Promise<unknown> {
  return pushLoaded(PrivacyPage, <PrivacyPage />);
}

export function openTermsScreen(): Promise<unknown> {
  return pushLoaded(TermsPage, <TermsPage />);
}

export function openContactScreen(): Promise<unknown> {
  return pushLoaded(ContactPage, <ContactPage />);
}
