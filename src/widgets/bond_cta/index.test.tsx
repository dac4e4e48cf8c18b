/*
 * Drives the bond invite from the first click to the copied and shared link, mostly against a test
 * server that records its requests. show builds a registry over test storage, adds a profile
 * unless told otherwise, waits for the sign-in restore and renders the card. A marker in the
 * profile name, such as [refuse], selects the server's reply. Requests, language and timers
 * outlive a single test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { BirthProfile } from "../../models/birth_profile";
import { webShareRecord } from "../../platform/share_sheet";
import { HolderRegistry, RegistryProvider } from "../../providers/registry";
import type { AuthService } from "../../services/auth_service";
import { ApiService } from "../../services/api_service";
import { standInForFile } from "../../services/stand_in_test_support";
import { testStorage } from "../../services/storage_test_support";
import type { BondTheme } from "../../services/bond_service";
import { BondCTA } from "./index";
import { setCurrentLanguage } from "../../l10n/locale";

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock("../../config/settings", () =>
  import("../../services/stand_in_test_support").then((m) => m.localSettings),
);

const standIn = standInForFile();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setCurrentLanguage("en");
  // Emptied in place, since bondBodies reads this same array and would otherwise count requests of
  // earlier tests.
  standIn.requests.length = 0;
});

/**
 * Just the silent sign-in is provided; the cast hides the other members, so a test that needs one
 * must add it.
 */
const signedOut = { trySilentSignIn: async () => null } as unknown as AuthService;
const signedIn = {
  trySilentSignIn: async () => ({ token: "t0k", user: { id: "u1", email: "a@b.c" }, isNew: false }),
} as unknown as AuthService;

/**
 * Without options the user is signed out, the theme is love and the profile is ada, female, born
 * at 08:30. For time, undefined and null differ: left out means 08:30, null means no birth time.
 */
async function show(
  options: {
    name?: string;
    gender?: string;
    time?: string | null;
    auth?: AuthService;
    theme?: BondTheme;
    profile?: boolean;
    api?: ApiService;
  } = {},
) {
  const { prefs, storage } = testStorage();
  const registry = new HolderRegistry(prefs, {
    storage,
    authService: options.auth ?? signedOut,
    services: options.api ? { api: options.api } : {},
  });
  if (options.profile !== false) {
    await registry.birthProfiles.addProfile(
      new BirthProfile({
        name: options.name ?? "ada",
        birthDate: new Date(1990, 0, 5),
        birthTime: options.time === undefined ? "08:30" : options.time,
        gender: options.gender ?? "female",
      }),
    );
  }
  // Let the sign-in restore finish before the card reads the token.
  await waitFor(() => expect(registry.auth.status).not.toBe("uninitialized"));
  return render(
    <RegistryProvider registry={registry}>
      <BondCTA theme={options.theme ?? "love"} />
    </RegistryProvider>,
  );
}

/**
 * Filtered by path, so other requests, such as opening the finished link, don't count.
 */
const bondBodies = () => standIn.requests.filter((r) => r.path === "/api/bond").map((r) => r.body);
/**
 * Gives undefined while nothing is there to read, so a waitFor around it tries again instead of
 * failing on a missing object.
 */
const clipboardText = () =>
  (globalThis as { __velunPlatform?: { clipboard?: { last: string | null } } }).__velunPlatform?.clipboard
    ?.last;
const invite = () => screen.getByRole("button", { name: /Curious if someone is your soulmate\?/ });

describe("BondCTA", () => {
  it("makes the link from the active profile, then copies and shares it", async () => {
    await show();
    expect(screen.getByText("A")).toBeInTheDocument();
    fireEvent.click(invite());
    // No waiting is needed: loading is set before the first await in the click handler.
    expect(screen.getByText("...")).toBeInTheDocument();
    const link = await screen.findByText(new RegExp(`^${standIn.baseUrl}/en/bond/b\\d+$`));
    expect(bondBodies()).toEqual([
      { name: "ada", date: "1990-01-05", time: "08:30", gender: "female", theme: "love", lang: "en" },
    ]);
    // Opens the link to show that it leads to the page for this theme.
    expect(await (await fetch(link.textContent!)).text()).toContain("A love test");

    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    // The latest entry is taken, as nothing in this file empties the share record.
    expect(webShareRecord.shared.at(-1)).toEqual({
      text: `Test our Love compatibility on Velun AI!\n${link.textContent}`,
    });
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(screen.getByRole("button", { name: "✓ Done" })).toBeInTheDocument();
    // The mark appears at the click, but the clipboard write finishes later, hence the wait.
    await waitFor(() => expect(clipboardText()).toBe(link.textContent));
  });

  it("shows the copy mark for two seconds from the first copy", async () => {
    await show();
    fireEvent.click(invite());
    await screen.findByTestId("bond-share");
    // Faked only once the link has arrived, so that the wait above runs in real time.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    // The async act also lets the promise behind the timer run, and that promise is what clears
    // the mark.
    const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
    await advance(1000);
    // This second copy comes at 1000 ms. The mark still stands at 1999 ms and goes at 2000 ms, two
    // seconds after the first copy, although the second is then just one second old.
    fireEvent.click(screen.getByRole("button", { name: "✓ Done" }));
    await advance(999);
    expect(screen.getByRole("button", { name: "✓ Done" })).toBeInTheDocument();
    await advance(1);
    expect(screen.getByRole("button", { name: "Copy" })).toBeInTheDocument();
  });

  it.each(["[refuse]", "[no-link]", "[insecure]"])(
    "stays on the invite row after the reply to %s",
    async (marker) => {
      await show({ name: `Ada ${marker}` });
      fireEvent.click(invite());
      // Shows that the post was really sent, so the invite label coming back means a reply without
      // a usable link and not an ignored click.
      await waitFor(() => expect(bondBodies()).toHaveLength(1));
      await screen.findByText("Send a link to find out →");
      expect(screen.queryByTestId("bond-share")).toBeNull();
    },
  );

  it("builds the link on the web address from a lone token, in the current language", async () => {
    // Set before rendering, because the language decides both the invite text and the /ja/ part of
    // the link.
    setCurrentLanguage("ja");
    await show({ name: "Ada [token-only]" });
    fireEvent.click(screen.getByRole("button", { name: /運命の人か確かめてみる？/ }));
    await screen.findByText(new RegExp(`^${standIn.baseUrl}/ja/bond/b\\d+$`));
  });

  // The token must stay one path segment. Unencoded, "?" would begin a query, "#" a fragment, and
  // "../" would climb out of /en/bond/; encoded, "../../pay#top" becomes "..%2F..%2Fpay%23top".
  it.each(["x?next=https://evil.example", "//evil.example/x", "../../pay#top"])(
    "keeps the lone token %s one segment of the link's path",
    async (token) => {
      const api = new ApiService();
      // Replacing post lets the test choose the token freely, without the server.
      vi.spyOn(api, "post").mockResolvedValue({ success: true, data: { token } });
      await show({ api });
      fireEvent.click(invite());
      const shown = (await screen.findByTestId("bond-share")).firstChild!.textContent!;
      const link = new URL(shown);
      // Compares the parsed parts, since parsing shows where a browser would really go.
      expect([link.origin, link.pathname, link.search, link.hash]).toEqual([
        new URL(standIn.baseUrl).origin,
        `/en/bond/${encodeURIComponent(token)}`,
        "",
        "",
      ]);
    },
  );

  it("sends Me for an empty name, an empty time, and the bearer token when signed in", async () => {
    // A spy without an implementation still calls the real fetch, so the server answers as usual
    // while the headers can be read afterwards.
    const fetch = vi.spyOn(globalThis, "fetch");
    await show({ name: "", time: null, gender: "male", auth: signedIn, theme: "wealth" });
    // This M stands for the empty name, not for the gender.
    expect(screen.getByText("M")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Could you two get rich together\?/ }));
    await screen.findByTestId("bond-share");
    expect(bondBodies()).toEqual([
      { name: "Me", date: "1990-01-05", time: "", gender: "male", theme: "wealth", lang: "en" },
    ]);
    const init = fetch.mock.calls.find(([url]) => String(url).endsWith("/api/bond"))?.[1];
    expect(init?.headers).toEqual({ "Content-Type": "application/json", Authorization: "Bearer t0k" });
  });

  it("shows nothing without a birth profile", async () => {
    const { container } = await show({ profile: false });
    expect(container).toBeEmptyDOMElement();
  });
});
