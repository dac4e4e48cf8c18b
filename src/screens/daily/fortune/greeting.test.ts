/*
 * Checks the order in which greetingName falls back for an account, ending at the fixed "User",
 * and that the birth profile's name serves only when nobody is signed in.
 */
import { describe, expect, it } from "vitest";
import { BirthProfile } from "../../../models/birth_profile";
import { User } from "../../../models/user";
import { greetingName } from "./greeting";

const profile = new BirthProfile({ name: "Mara", birthDate: new Date(1995, 7, 1), gender: "female" });
const user = (displayName: string | null, username: string | null, email: string | null) =>
  new User("7", username, email, displayName, null, null, null);

describe("the greeting's name", () => {
  // An empty display name is kept, because ?? moves on for null or undefined but not for "".
  it.each([
    [user("Lin Mei", "lin", "lin@velun.test"), "Lin Mei"],
    [user(null, "lin", "lin@velun.test"), "lin"],
    [user(null, null, "lin@velun.test"), "lin@velun.test"],
    [user(null, null, null), "User"],
    [user("", "lin", null), ""],
    [null, "Mara"],
  ])("signed in as %o greets %j", (who, name) => expect(greetingName(who, profile)).toBe(name));
});
