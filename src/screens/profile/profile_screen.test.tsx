import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { ProfileScreen } from "./profile_screen";
import { NavigatorView, pageNavigator } from "../../ui/navigator";
import { OverlayHost, showSnackBar, finishClosingOverlays } from "../../ui/overlays";
import { renderWith, testRegistry, type BackendScript } from "../../providers/registry_test_support";
import { BirthProfile } from "../../models/birth_profile";
import { closePages } from "../../test_support/pages";

vi.mock("../../ui/overlays", async (original) => ({
  ...(await original<typeof import("../../ui/overlays")>()),
  showSnackBar: vi.fn(),
}));

afterEach(async () => {
  closePages();
  // A closing sheet leaves the overlay stack now, not after its animation.
  act(() => finishClosingOverlays());
});

/** The tab, signed out unless a stored token and its current-user reply say otherwise. */
async function show(options: { script?: BackendScript; signedIn?: boolean; profiles?: BirthProfile[] } = {}) {
  const env = testRegistry({
    script: options.script,
    secure: options.signedIn ? { mirel_auth_token: "tok" } : {},
  });
  const { auth, birthProfiles } = env.registry;
  await auth.tryAutoLogin();
  for (const p of options.profiles ?? []) await birthProfiles.addProfile(p);
  renderWith(
    env.registry,
    <>
      <NavigatorView home={<ProfileScreen />} routes={{}} />
      <OverlayHost />
    </>,
  );
  return env.registry;
}

const me = (user: Record<string, unknown>) => async () => ({
  success: true,
  data: { user: { id: 1, ...user } },
});
const signInTile = () => screen.getByRole("button", { name: "Sign in with Google" });
const tapSignIn = () => act(async () => fireEvent.click(signInTile()));
const card = () => screen.getByRole("region", { name: "Birth Info" });
const rows = () => Array.from(card().querySelectorAll(".info-row")).map((row) => row.textContent);

describe("ProfileScreen account card", () => {
  it("signed out shows the Google logo, the sign-in text and icon; a sign-in shows the account", async () => {
    await show();
    expect(signInTile().querySelector('img[src="assets/google_logo.png"]')).not.toBeNull();
    expect(signInTile()).toHaveTextContent("personSign in with Googlelogin");
    await tapSignIn();
    expect(screen.getByText("New Seeker")).toBeInTheDocument();
    expect(screen.getByText("new@velun.test")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Sign in with Google" })).toBeNull();
  });

  it.each([
    ["display name", { display_name: "Jane Doe", username: "jd", email: "j@x.test" }, "Jane Doe", "j@x.test"],
    ["username", { username: "jd", email: "j@x.test" }, "jd", "j@x.test"],
    ["e-mail", { email: "j@x.test" }, "j@x.test", "j@x.test"],
    ["nothing", {}, "User", null],
  ])("signed in names the user by the %s", async (_label, user, name, email) => {
    await show({ signedIn: true, script: { me: me(user) } });
    expect(screen.getByText(name, { selector: ".account-name" })).toBeInTheDocument();
    expect(document.querySelector(".account-email")?.textContent ?? null).toBe(email);
  });

  it.each([
    ["no address shows the person icon", {}, null, "person"],
    [
      "a picture that fails shows the initials",
      { avatar_url: "https://x.test/a.png", display_name: "Jane van Doe" },
      "JV",
      null,
    ],
    [
      "a one-word name gives one letter",
      { avatar_url: "https://x.test/a.png", display_name: "jane" },
      "J",
      null,
    ],
    ["an empty name gives ?", { avatar_url: "https://x.test/a.png", display_name: "" }, "?", null],
  ])("the avatar: %s", async (_label, user, initials, icon) => {
    await show({ signedIn: true, script: { me: me(user) } });
    const img = document.querySelector(".gold-emblem img");
    if (img) fireEvent.error(img);
    expect(document.querySelector(".account-initials")?.textContent ?? null).toBe(initials);
    expect(document.querySelector(".gold-emblem .material-symbols-rounded")?.textContent ?? null).toBe(icon);
  });

  it("starts one sign-in at a time", async () => {
    const registry = await show();
    const login = vi.spyOn(registry.auth, "loginWithGoogle");
    await act(async () => {
      fireEvent.click(signInTile());
      fireEvent.click(signInTile());
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(registry.auth.isAuthenticated).toBe(true);
  });

  it.each([
    ["a cancel shows nothing", { kind: "cancelled" } as const, []],
    [
      "a failure shows the error once per attempt",
      { kind: "failed", message: "x" } as const,
      [["Sign-in failed. Please check your network."]],
    ],
  ])("%s", async (_label, signIn, calls) => {
    await show({ script: { signIn } });
    await tapSignIn();
    expect(vi.mocked(showSnackBar).mock.calls).toEqual(calls);
    await tapSignIn();
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([...calls, ...calls]);
    expect(signInTile()).toBeInTheDocument();
  });
});

describe("ProfileScreen birth profile block", () => {
  const ann = new BirthProfile({
    name: "Ann",
    birthDate: new Date(1980, 6, 4),
    gender: "female",
    birthTime: "08:05",
    birthPlace: "Lyon",
  });
  const bo = new BirthProfile({
    name: "Bo",
    birthDate: new Date(1992, 10, 30),
    gender: "male",
    birthPlace: "",
  });

  it("without a profile offers the set-up card, which opens the editor route", async () => {
    await show();
    const push = vi.spyOn(pageNavigator, "pushNamed").mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole("button", { name: /Set Birth Info/ }));
    expect(screen.getByRole("button", { name: /Set Birth Info/ })).toHaveTextContent(
      "For more accurate readings",
    );
    expect(push).toHaveBeenCalledWith("/birth-editor");
  });

  it("shows only the active profile and follows a switch made elsewhere", async () => {
    const registry = await show({ profiles: [ann, bo] });
    expect(rows()).toEqual(["NameBo", "GenderMale", "Birth Date1992-11-30", "Birth TimeUnknown"]);
    await act(() => registry.birthProfiles.switchTo(0));
    expect(rows()).toEqual([
      "NameAnn",
      "GenderFemale",
      "Birth Date1980-07-04",
      "Birth Time08:05",
      "Birth Place (optional)Lyon",
    ]);
  });

  it("its edit chip opens the editor route", async () => {
    await show({ profiles: [ann] });
    const push = vi.spyOn(pageNavigator, "pushNamed").mockResolvedValue(undefined);
    fireEvent.click(within(card()).getByRole("button", { name: "Edit" }));
    expect(push).toHaveBeenCalledWith("/birth-editor");
  });
});

describe("ProfileScreen language", () => {
  const openSheet = async () => {
    fireEvent.click(screen.getByRole("button", { name: /^Language/ }));
    return screen.findByRole("listbox", { name: "Language" });
  };

  it("lists the nine languages by their own names, marks the current one and switches on a tap", async () => {
    const registry = await show();
    expect(screen.getByRole("button", { name: /^Language/ })).toHaveTextContent("LanguageEnglish");
    const sheet = await openSheet();
    const options = within(sheet).getAllByRole("option");
    expect(options.map((o) => o.textContent)).toEqual([
      "Englishcheck",
      "简体中文",
      "繁體中文",
      "Español",
      "ไทย",
      "日本語",
      "한국어",
      "Tiếng Việt",
      "हिन्दी",
    ]);
    expect(within(sheet).getByRole("option", { selected: true })).toHaveTextContent("English");
    act(() => fireEvent.click(within(sheet).getByRole("option", { name: "日本語" })));
    expect(registry.locale.lang).toBe("ja");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("マイページ");
    act(() => finishClosingOverlays());
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("the language in force changes nothing and closes the sheet", async () => {
    const registry = await show();
    const listener = vi.fn();
    registry.locale.addListener(listener);
    const sheet = await openSheet();
    act(() => fireEvent.click(within(sheet).getByRole("option", { name: /English/ })));
    act(() => finishClosingOverlays());
    expect(listener).not.toHaveBeenCalled();
    expect(screen.queryByRole("listbox")).toBeNull();
    registry.locale.removeListener(listener);
  });
});

describe("ProfileScreen frame", () => {
  it("ends with the version line and opens the settings page from its tile", async () => {
    await show();
    expect(screen.getByText("Velun AI v1.1.1")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    act(() => fireEvent.click(screen.getByRole("button", { name: /Settings/ })));
    expect(screen.getByRole("heading", { name: "Settings" })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(pageNavigator.canPop).toBe(false);
  });
});
