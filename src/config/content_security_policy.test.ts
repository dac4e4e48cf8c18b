/*
 * Checks the image sources of the built policy as one whole list, so an added host fails as well
 * as a dropped one.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy";

const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("contentSecurityPolicy", () => {
  it("lets images come from the app, the backend, its own data and the account photo, from no other host", () => {
    // The slash after the address is gone from the result, as only its origin is kept.
    expect(directive(contentSecurityPolicy("https://api.velun.ai/"), "img-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://api.velun.ai",
      "https://*.googleusercontent.com",
    ]);
  });
});
