// Share links: the public web address with the campaign parameters the share texts carry.
import { settings } from "../config/settings";

export const Utm = {
  /** The campaign is put in as given, not encoded. */
  link(campaign: string): string {
    return `${settings.apiBaseUrl}?utm_source=app&utm_medium=share_card&utm_campaign=${campaign}`;
  },
  get soulmateLink(): string {
    return Utm.link("soulmate");
  },
};
