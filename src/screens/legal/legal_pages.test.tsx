import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { PrivacyScreen } from "./privacy_screen";
import { TermsScreen } from "./terms_screen";
import { ContactScreen } from "./contact_screen";
import { showSnackBar } from "../../ui/overlays";
import { clipboard } from "../../platform/clipboard";
import { settings } from "../../config/settings";
import { closePages, openPage } from "../../test_support/pages";

vi.mock("../../ui/overlays", async (original) => ({
  ...(await original<typeof import("../../ui/overlays")>()),
  showSnackBar: vi.fn(),
}));

afterEach(closePages);

const headings = (level: number) => screen.getAllByRole("heading", { level }).map((h) => h.textContent);
const bodies = () => Array.from(document.querySelectorAll(".policy-body")).map((p) => p.textContent ?? "");
const email = settings.supportEmail;

const privacyHeadings = [
  "1. Information We Collect",
  "2. How We Use Information",
  "3. Data Security",
  "4. Third-Party Sharing",
  "5. Your Rights",
];
const termsHeadings = [
  "1. Acceptance of Terms",
  "2. Service Description",
  "3. Entertainment Disclaimer",
  "4. User Accounts",
  "5. Intellectual Property",
  "6. Contact Us",
];

describe("the legal pages", () => {
  it.each([
    ["en", "Privacy Policy", "Terms of Service", "Contact Us"],
    ["ja", "プライバシーポリシー", "利用規約", "お問い合わせ"],
    ["fanti", "隱私政策", "服務條款", "聯繫我們"],
  ])("in %s only the titles follow the language", (lang, privacy, terms, contact) => {
    openPage(<PrivacyScreen />, { lang });
    expect(headings(1)).toEqual([privacy]);
    expect(headings(2)).toEqual(privacyHeadings);
    expect(screen.getByText("Last updated: April 2026")).toBeInTheDocument();
    cleanup();
    openPage(<TermsScreen />, { lang });
    expect(headings(1)).toEqual([terms]);
    expect(headings(2)).toEqual(termsHeadings);
    cleanup();
    openPage(<ContactScreen />, { lang });
    expect(headings(1)).toEqual([contact]);
    expect(headings(2)).toEqual(["Contact Methods", "We Can Help With", "When Emailing, Please Include"]);
  });

  it("the privacy page quotes its security items, sharing exceptions and the contact address", () => {
    openPage(<PrivacyScreen />);
    const body = bodies();
    expect(body[2]).toBe(
      "• Data transmission encrypted with TLS 1.3.\n\n• Sensitive data stored with AES-256 encryption.\n\n• Regular security audits and vulnerability scans.\n\n• Strict internal access controls and permissions.",
    );
    expect(body[3]).toBe(
      "We do not sell, trade, or transfer your personal information to third parties, except:\n\n• With your explicit consent.\n\n• When required by law or government authorities.",
    );
    expect(body[0].split("\n\n").map((item) => item.split(":")[0])).toEqual([
      "• Account info",
      "• Fortune data",
      "• Usage data",
      "• Device info",
    ]);
    expect(body[4].split("\n\n").map((item) => item.split(":")[0])).toEqual([
      "• Access",
      "• Correction",
      "• Deletion",
      "• Withdraw consent",
      "Contact",
    ]);
    expect(body[4].endsWith(`\n\nContact: ${email}`)).toBe(true);
  });

  it("the terms page numbers its items and ends with the e-mail and company", () => {
    openPage(<TermsScreen />);
    const body = bodies();
    expect(screen.getByText(/^Welcome to Velun AI!/)).toBeInTheDocument();
    const titles = (text: string) =>
      text
        .split("\n\n")
        .filter((line) => /^\d\. /.test(line))
        .map((line) => line.split(":")[0]);
    expect(titles(body[1])).toEqual([
      "1. Tarot Reading",
      "2. Zodiac Horoscope",
      "3. BaZi Analysis",
      "4. Zi Wei Dou Shu",
      "5. Face Reading",
      "6. Natal Chart",
    ]);
    expect(
      body[2].startsWith(
        "IMPORTANT: All divination and analysis results provided by Velun AI are for entertainment purposes only.\n\n1. ",
      ),
    ).toBe(true);
    expect(titles(body[3])).toEqual([
      "1. Accurate Information",
      "2. Age Requirement",
      "3. Account Security",
      "4. Non-transferable",
    ]);
    expect(body[4].split("\n\n").map((line) => line.slice(0, 3))).toEqual(["1. ", "2. ", "3. "]);
    expect(body[5]).toBe(
      `If you have any questions about these Terms of Service, please contact:\n\nEmail: ${email}\nCompany: Velun AI`,
    );
  });

  it("the contact page copies the address on each tap of its row, and the response time does nothing", async () => {
    const write = vi.spyOn(clipboard, "write");
    openPage(<ContactScreen />);
    expect(screen.getByText("Velun AI Development Team")).toBeInTheDocument();
    expect(
      [
        "Account Security & Privacy",
        "Bug Reports & Feedback",
        "Usage Guide & Help",
        "Business Inquiries",
      ].every((t) => screen.getByText(t)),
    ).toBe(true);
    expect(Array.from(document.querySelectorAll(".tip-text")).map((t) => t.textContent)).toEqual([
      "Your registered email or username",
      "Detailed description of the issue",
      "Screenshots (if applicable)",
      "Device model and OS version",
    ]);
    expect(screen.getByText("Within 24 hours").closest("button")).toBeNull();
    const row = screen.getByRole("button", { name: new RegExp(email) });
    await act(async () => fireEvent.click(row));
    await act(async () => fireEvent.click(row));
    expect(write.mock.calls).toEqual([[{ text: email }], [{ text: email }]]);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([["Copied to clipboard"], ["Copied to clipboard"]]);
  });
});
