import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { HomeScreen } from "./home_screen";
import { renderWith, testRegistry } from "../../providers/registry_test_support";
import { appLifecycle } from "../../platform/app_lifecycle";
import { BirthProfile } from "../../models/birth_profile";
import { standInForFile } from "../../services/stand_in_test_support";
import { NotificationService } from "../../services/notification_service";
import { setCurrentLanguage, type LanguageCode } from "../../l10n/locale";

// The daily tab fetches its reading: from the stand-in over loopback, never the configured backend.
vi.mock("../../config/settings", () =>
  import("../../services/stand_in_test_support").then((m) => m.localSettings),
);
const standIn = standInForFile();

let resume: () => void = () => undefined;

beforeEach(() => {
  vi.spyOn(appLifecycle, "onResume").mockImplementation((listener) => {
    resume = listener;
    return () => (resume = () => undefined);
  });
});

afterEach(() => {
  cleanup();
  setCurrentLanguage("en");
});

const shownTab = () =>
  screen
    .getAllByRole("tabpanel", { hidden: true })
    .findIndex((panel) => panel.getAttribute("aria-hidden") === "false");

describe("HomeScreen", () => {
  it.each<[LanguageCode, string[]]>([
    ["en", ["Fortune", "Master", "Magic", "Me"]],
    ["zh", ["运势", "算命大师", "魔法箱", "我的"]],
  ])("shows four tabs labelled in %s, the first one selected", (lang, labels) => {
    setCurrentLanguage(lang);
    renderWith(testRegistry().registry, <HomeScreen />);
    expect(screen.getAllByRole("tab").map((tab) => tab.lastElementChild?.textContent)).toEqual(labels);
    expect(labels.map((name) => screen.getByRole("tab", { name }).getAttribute("aria-selected"))).toEqual([
      "true",
      "false",
      "false",
      "false",
    ]);
    expect(shownTab()).toBe(0);
  });

  it("gives the bar as the navigation landmark and the shown tab inside the main one", () => {
    renderWith(testRegistry().registry, <HomeScreen />);
    expect(within(screen.getByRole("navigation")).getAllByRole("tab")).toHaveLength(4);
    fireEvent.click(screen.getByRole("tab", { name: "Magic" }));
    expect(within(screen.getByRole("main")).getByRole("tabpanel")).toHaveTextContent("Velun Magic");
  });

  it("relabels the bar at once when the language changes", () => {
    renderWith(testRegistry().registry, <HomeScreen />);
    act(() => setCurrentLanguage("ja"));
    expect(screen.getByRole("tab", { name: "マイページ" })).toBeInTheDocument();
  });

  it("a tab change keeps the other tabs' state", () => {
    renderWith(testRegistry().registry, <HomeScreen />);
    fireEvent.click(screen.getByRole("tab", { name: "Master" }));
    const input = screen.getByRole("textbox");
    fireEvent.change(input, { target: { value: "half a question" } });
    fireEvent.click(screen.getByRole("tab", { name: "Magic" }));
    expect(shownTab()).toBe(2);
    fireEvent.click(screen.getByRole("tab", { name: "Master" }));
    expect(screen.getByRole("textbox")).toHaveValue("half a question");
  });

  it("renders a tab whose code is there out of sight, its effects held until its first visit shows that same view", async () => {
    const { registry } = testRegistry();
    const effect = vi.spyOn(registry.chat, "takeHistoryCutNotice");
    renderWith(registry, <HomeScreen />);
    await vi.waitFor(() => expect(document.querySelector(".master-chat")).not.toBeNull());
    const chat = document.querySelector(".master-chat");
    expect([shownTab(), effect.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByRole("tab", { name: "Master" }));
    expect(document.querySelector(".master-chat")).toBe(chat);
    expect([shownTab(), effect.mock.calls.length > 0]).toEqual([1, true]);
  });

  it("a tool card opens the master chat on its agent and the tools tab stays as it was", () => {
    const { registry } = testRegistry();
    renderWith(registry, <HomeScreen />);
    fireEvent.click(screen.getByRole("tab", { name: "Magic" }));
    const magic = screen.getAllByRole("tabpanel")[0];
    magic.firstElementChild!.scrollTop = 120;
    fireEvent.click(within(magic).getByRole("button", { name: /BaZi Analysis/ }));
    expect([shownTab(), registry.chat.currentAgentId]).toEqual([1, "bazi"]);
    expect(document.querySelector(".master-chat")?.getAttribute("data-agent")).toBe("bazi");
    fireEvent.click(screen.getByRole("tab", { name: "Magic" }));
    expect(screen.getAllByRole("tabpanel")[0].firstElementChild!.scrollTop).toBe(120);
  });

  it("a quick action of the fortune tab opens the master chat on its agent", async () => {
    const { registry } = testRegistry();
    await registry.birthProfiles.save(
      new BirthProfile({ name: "Lin", birthDate: new Date(1995, 2, 7), gender: "female" }),
    );
    renderWith(registry, <HomeScreen />);
    // The day's reading is asked of the stand-in.
    await vi.waitFor(() => expect(standIn.requests.map((r) => r.path)).toContain("/api/fortune/zodiac"));
    fireEvent.click(screen.getByRole("button", { name: "Tarot" }));
    expect([shownTab(), registry.chat.currentAgentId]).toEqual([1, "tarot"]);
  });

  it("prefetches the reminders' fortune once on start and once per return to the foreground, with the token", async () => {
    const notifications = new NotificationService({ get: async () => ({ success: false }) });
    const prefetch = vi.spyOn(notifications, "prefetchFortuneForNotifications").mockResolvedValue(undefined);
    const { registry } = testRegistry({ secure: { mirel_auth_token: "t1" }, services: { notifications } });
    await registry.auth.tryAutoLogin();
    renderWith(registry, <HomeScreen />);
    expect(prefetch.mock.calls).toEqual([["t1"]]);
    resume();
    expect(prefetch.mock.calls).toEqual([["t1"], ["t1"]]);
  });
});
