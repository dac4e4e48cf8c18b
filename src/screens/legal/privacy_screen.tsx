// The privacy policy: fixed English in every language, only the title follows the language.
import { S } from "../../l10n/app_strings";
import { settings } from "../../config/settings";
import { PolicyPage, type PolicySection } from "./policy_page";
import { useLocale } from "../../ui/use_locale";

/**
 * This text sits outside the string tables, so switching language leaves it as it is. It takes no
 * parameters, so one constant serves each render, unlike the sections below, which need the
 * contact address.
 */
const intro =
  'Velun AI ("we") values your privacy. This Privacy Policy explains how we collect, use, store and protect your personal information. By using our services, you agree to this policy.';

/**
 * The contact address goes in as a parameter, so the list is built when the screen renders and not
 * when the module loads. Each body becomes one string whose entries are joined by a blank line, so
 * an entry must not carry its own trailing breaks. The numbers are typed into the headings and the
 * array order is the reading order, so adding or moving a section means renumbering the ones after
 * it by hand.
 */
const sections = (email: string): PolicySection[] => [
  {
    heading: "1. Information We Collect",
    body: [
      "• Account info: the email address and username you provide at registration.",
      "• Fortune data: the birth date, time, place and gender you voluntarily provide for readings.",
      "• Usage data: your conversations with the AI, the features you use and your reading history.",
      "• Device info: device model, OS version, app version and unique identifiers.",
    ].join("\n\n"),
  },
  {
    heading: "2. How We Use Information",
    body: [
      "• AI analysis: to provide tarot, zodiac, BaZi, Zi Wei, astrology, face reading and other services.",
      "• Improve experience: to analyse usage patterns and optimise our features.",
    ].join("\n\n"),
  },
  {
    heading: "3. Data Security",
    body: [
      "• Data transmission encrypted with TLS 1.3.",
      "• Sensitive data stored with AES-256 encryption.",
      "• Regular security audits and vulnerability scans.",
      "• Strict internal access controls and permissions.",
    ].join("\n\n"),
  },
  {
    heading: "4. Third-Party Sharing",
    body: [
      "We do not sell, trade, or transfer your personal information to third parties, except:",
      "• With your explicit consent.",
      "• When required by law or government authorities.",
    ].join("\n\n"),
  },
  {
    heading: "5. Your Rights",
    body: [
      "• Access: view the personal information we have collected about you.",
      "• Correction: request the correction of inaccurate data.",
      "• Deletion: request the deletion of your personal data.",
      "• Withdraw consent: revoke your consent to data processing at any time.",
      `Contact: ${email}`,
    ].join("\n\n"),
  },
];

/**
 * The language hook returns nothing that is used here. It is called for the re-render it causes,
 * in which the title is read from the string table again.
 */
export function PrivacyScreen() {
  // A kept page: its texts follow a language change.
  useLocale();
  return (
    <PolicyPage
      title={S.privacyPolicy}
      backIcon="arrow_back"
      intro={intro}
      sections={sections(settings.supportEmail)}
    />
  );
}
