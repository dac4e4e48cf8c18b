import { describe, expect, it } from "vitest";
import { User } from "./user";

describe("User", () => {
  it.each([
    ["a number id becomes its decimal text", { id: 42 }, "id", "42"],
    ["a missing id is empty", {}, "id", ""],
    ["the nickname stands in for a missing display name", { nickname: "Moon" }, "displayName", "Moon"],
    [
      "camelCase display name when the snake_case one is null",
      { display_name: null, displayName: "Sun" },
      "displayName",
      "Sun",
    ],
    ["display_name wins over nickname", { display_name: "A", nickname: "B" }, "displayName", "A"],
    ["avatar falls back to avatarUrl then avatar", { avatar: "x.png" }, "avatarUrl", "x.png"],
  ])("%s", (_label, json, key, expected) => {
    expect(User.fromJson(json)[key as keyof User]).toBe(expected);
  });

  it.each([
    ["a number as email", { email: 5 }],
    ["a list as username", { username: ["a"] }],
    ["a number as nickname", { nickname: 1 }],
  ])("fails on %s", (_label, json) => {
    expect(() => User.fromJson(json)).toThrow();
  });

  it.each([
    ["2024-05-01T10:20:30Z", Date.UTC(2024, 4, 1, 10, 20, 30)],
    ["2024-05-01T10:20:30.250+02:00", Date.UTC(2024, 4, 1, 8, 20, 30, 250)],
    ["2024-05-01", new Date(2024, 4, 1).getTime()],
    ["2024-05-01 10:20", new Date(2024, 4, 1, 10, 20).getTime()],
  ])("reads created_at %s", (text, time) => {
    expect(User.fromJson({ created_at: text }).createdAt?.getTime()).toBe(time);
  });

  it.each([["yesterday"], [1700000000], [null]])("an unparsable created_at %s is none", (value) => {
    expect(User.fromJson({ created_at: value }).createdAt).toBeNull();
  });

  it("writes its keys in order", () => {
    const json = User.fromJson({
      id: 7,
      email: "a@b.c",
      nickname: "N",
      created_at: "2024-05-01T10:20:30Z",
    }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"id":"7","username":null,"email":"a@b.c","display_name":"N","avatar_url":null,"provider":null,"created_at":"2024-05-01T10:20:30.000Z"}',
    );
  });

  it.each([
    [{ display_name: "Jane Doe" }, "JD"],
    [{ display_name: "alice" }, "A"],
    [{ email: "zed@example.com" }, "Z"],
    [{ display_name: "" }, "?"],
    [{ display_name: "", username: "u" }, "?"],
    [{}, "U"],
    [{ display_name: "Jane  Doe" }, "JD"],
    [{ display_name: " " }, "?"],
    [{ display_name: "anna maria lee" }, "AM"],
  ])("initials of %j are %s", (json, expected) => {
    expect(User.fromJson(json).initials).toBe(expected);
  });
});
