// The contact page: fixed English in every language; the e-mail row copies the support address.
import { S } from "../../l10n/app_strings";
import { settings } from "../../config/settings";
import { Icon } from "../../ui/icon";
import { showSnackBar } from "../../ui/overlays";
import { clipboard } from "../../platform/clipboard";
import { GoldEmblem } from "../../widgets/gold_emblem";
import { PageAppBar } from "../../widgets/page_app_bar";
import "./legal.css";
import { useLocale } from "../../ui/use_locale";

/**
 * Pairs of icon name and text. The text also serves as the React key, so two topics must not share
 * one.
 */
const helpTopics: [icon: string, text: string][] = [
  ["lock", "Account Security & Privacy"],
  ["bug_report", "Bug Reports & Feedback"],
  ["help", "Usage Guide & Help"],
  ["handshake", "Business Inquiries"],
];

/**
 * Each text is its own React key and must stay unique.
 */
const tips = [
  "Your registered email or username",
  "Detailed description of the issue",
  "Screenshots (if applicable)",
  "Device model and OS version",
];

function _TipItem({ text }: { text: string }) {
  return (
    <div className="tip-item">
      <span className="tip-bullet">•</span>
      <span className="tip-text">{text}</span>
    </div>
  );
}

/**
 * A row of the contact list. Whether onTap is given decides everything that differs: with it the
 * row is a button with a copy icon, without it a plain div that takes no focus and does nothing
 * when tapped.
 */
function ContactItem({
  icon,
  label,
  value,
  onTap,
}: {
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
}) {
  // Built once and shared by both wrappers below, so the two kinds of row cannot drift apart.
  // Spans are used inside because a button may hold only inline content.
  const content = (
    <>
      <Icon name={icon} size={22} color="var(--gold)" />
      <span className="contact-item-text">
        <span className="contact-item-label">{label}</span>
        <span className="contact-item-value">{value}</span>
      </span>
      {onTap && <Icon name="content_copy" size={18} color="var(--muted)" />}
    </>
  );
  return onTap ? (
    <button type="button" className="contact-item" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="contact-item">{content}</div>
  );
}

function HelpTopic({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="help-topic">
      <Icon name={icon} size={20} color="var(--muted)" />
      <span>{text}</span>
    </div>
  );
}

/**
 * The message waits for the write: if the clipboard refuses, the promise rejects before
 * showSnackBar and the user is not told that something was copied. The row's tap handler swallows
 * that rejection, so a failed copy passes silently.
 */
async function copyEmail(): Promise<void> {
  await clipboard.write({ text: settings.supportEmail });
  showSnackBar(S.copiedToClipboard);
}

/**
 * Only the app bar title and the copied message come from the string table; the headings, topics
 * and tips are literals here. The address is read from settings both for the row's value and for
 * the copy, so what is shown and what is copied stay the same.
 */
export function ContactScreen() {
  // A kept page: its texts follow a language change.
  useLocale();
  return (
    <div className="legal-screen">
      <PageAppBar title={S.contactUs} backIcon="arrow_back_ios_new" />
      <div className="legal-body">
        <div className="contact-header">
          <GoldEmblem size={72}>
            <Icon name="auto_awesome" size={32} color="var(--gold)" />
          </GoldEmblem>
          <span className="contact-brand">Velun AI</span>
          <span className="contact-team">Velun AI Development Team</span>
        </div>
        <h2 className="contact-heading">Contact Methods</h2>
        <ContactItem
          icon="email"
          label="Email"
          value={settings.supportEmail}
          onTap={() => void copyEmail().catch(() => undefined)}
        />
        <ContactItem icon="schedule" label="Response Time" value="Within 24 hours" />
        <h2 className="contact-heading">We Can Help With</h2>
        {helpTopics.map(([icon, text]) => (
          <HelpTopic key={text} icon={icon} text={text} />
        ))}
        <h2 className="contact-heading">When Emailing, Please Include</h2>
        <div className="tip-card">
          {tips.map((text) => (
            <_TipItem key={text} text={text} />
          ))}
        </div>
      </div>
    </div>
  );
}
