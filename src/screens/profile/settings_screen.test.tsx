import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { SettingsScreen } from "./settings_screen";
import { onNextTask } from "../../ui/change_notifier";
import { pageNavigator } from "../../ui/navigator";
import { showSnackBar, finishClosingOverlays } from "../../ui/overlays";
import { testRegistry } from "../../providers/registry_test_support";
import { NotificationService } from "../../services/notification_service";
import { memoryKeyValueStore } from "../../platform/key_value_store";
import { webNotificationRecord } from "../../platform/local_notifications";
import { closePages, openPage } from "../../test_support/pages";

vi.mock("../../ui/overlays", async (original) => ({
  ...(await original<typeof import("../../ui/overlays")>()),
  showSnackBar: vi.fn(),
}));

// One reminders service for the file, as the app has one for its run.
const service = new NotificationService({ get: async () => ({ success: false }) });
const prefs = memoryKeyValueStore({ notif_enabled: { t: "bool", v: false } });

beforeAll(() => service.init(prefs));

beforeEach(async () => {
  await service.setEnabled(false);
  await service.setTime(8, 0);
  await service.setFortuneNotifEnabled(true);
  webNotificationRecord.permission = "grant";
});

afterEach(async () => {
  closePages();
  act(() => finishClosingOverlays());
});

const conversation = (agentId: string) => [
  { id: `${agentId}1`, role: "user", content: "hi", timestamp: "2025-03-07T10:00:00.000", agentId },
];

async function open(options: { signedIn?: boolean } = {}) {
  const env = testRegistry({
    services: { notifications: service },
    secure: options.signedIn ? { mirel_auth_token: "tok" } : {},
    stored: {
      chat_conversations: {
        t: "text",
        v: JSON.stringify({ chat: conversation("chat"), tarot: conversation("tarot") }),
      },
    },
  });
  await env.registry.auth.tryAutoLogin();
  openPage(<SettingsScreen />, { registry: env.registry, overlays: true });
  return env.registry;
}

const dailySwitch = () => screen.getByRole("switch", { name: "Daily Reminder" });
const timeRow = () => screen.queryByRole("button", { name: /Tap to change/ });
const fortuneSwitch = () => screen.queryByRole("switch", { name: "Fortune & Tarot Reminders" });
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("SettingsScreen reminders", () => {
  it("off shows only the daily row; on with the permission shows 08:00 and the fortune switch", async () => {
    await open();
    expect(dailySwitch()).toHaveAttribute("aria-checked", "false");
    expect([timeRow(), fortuneSwitch()]).toEqual([null, null]);
    await act(async () => fireEvent.click(dailySwitch()));
    expect(dailySwitch()).toHaveAttribute("aria-checked", "true");
    expect(timeRow()).toHaveTextContent("08:00");
    expect(fortuneSwitch()).toHaveAttribute("aria-checked", "true");
    expect(prefs.getBool("notif_enabled")).toBe(true);
    expect(webNotificationRecord.pending.map((n) => n.id).sort()).toEqual([0, 1, 2]);
  });

  it("a refused permission turns the switch back off and stores nothing", async () => {
    webNotificationRecord.granted = false;
    webNotificationRecord.permission = "refuse";
    await open();
    const writes = vi.spyOn(prefs, "setBool");
    act(() => fireEvent.click(dailySwitch()));
    expect(dailySwitch()).toHaveAttribute("aria-checked", "true");
    expect(timeRow()).not.toBeNull();
    await flush();
    expect(dailySwitch()).toHaveAttribute("aria-checked", "false");
    expect([timeRow(), fortuneSwitch()]).toEqual([null, null]);
    expect(writes).not.toHaveBeenCalled();
    expect(service.enabled).toBe(false);
  });

  it("off cancels every reminder and hides the rows; the fortune switch keeps its value", async () => {
    await service.setEnabled(true);
    await open();
    act(() => fireEvent.click(fortuneSwitch()!));
    await flush();
    expect(service.fortuneNotifEnabled).toBe(false);
    await act(async () => fireEvent.click(dailySwitch()));
    expect(webNotificationRecord.pending).toEqual([]);
    expect([timeRow(), fortuneSwitch()]).toEqual([null, null]);
    await act(async () => fireEvent.click(dailySwitch()));
    expect(fortuneSwitch()).toHaveAttribute("aria-checked", "false");
    expect(prefs.getBool("notif_fortune_type")).toBe(false);
  });

  const pickTime = async (hour: string, minute: string, button: string) => {
    act(() => fireEvent.click(timeRow()!));
    const hours = await screen.findByRole("listbox", { name: "Hour" });
    fireEvent.click(within(hours).getByRole("option", { name: hour }));
    fireEvent.click(
      within(screen.getByRole("listbox", { name: "Min" })).getByRole("option", { name: minute }),
    );
    await act(async () => fireEvent.click(screen.getByRole("button", { name: button })));
  };

  it("a picked time of 7:05 shows as 07:05 and is stored; a dismissed picker changes nothing", async () => {
    await service.setEnabled(true);
    await open();
    await pickTime("07", "05", "Confirm");
    expect(timeRow()).toHaveTextContent("07:05");
    await flush();
    expect([prefs.getInt("notif_hour"), prefs.getInt("notif_minute")]).toEqual([7, 5]);
    expect(webNotificationRecord.pending.find((n) => n.id === 0)).toMatchObject({ hour: 7, minute: 5 });
    act(() => finishClosingOverlays());
    await pickTime("21", "30", "Cancel");
    expect(timeRow()).toHaveTextContent("07:05");
    expect(service.hour).toBe(7);
  }, 30_000);
});

describe("SettingsScreen history and sign-out", () => {
  it("cancelling the clear-history dialog keeps the conversations", async () => {
    const registry = await open();
    fireEvent.click(screen.getByRole("button", { name: /Clear Chat History/ }));
    const dialog = await screen.findByRole("alertdialog", { name: "Clear all chat history?" });
    expect(dialog).toHaveTextContent("This cannot be undone");
    act(() => fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" })));
    expect(registry.chat.allConversationsWithMessages).toHaveLength(2);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it("confirming empties every agent's conversation, stores it and says so", async () => {
    const registry = await open();
    fireEvent.click(screen.getByRole("button", { name: /Clear Chat History/ }));
    const dialog = await screen.findByRole("alertdialog");
    act(() => fireEvent.click(within(dialog).getByRole("button", { name: "Confirm" })));
    expect(registry.chat.allConversationsWithMessages).toEqual([]);
    // The chat stores a change in the task after it.
    await new Promise<void>((resolve) => onNextTask(resolve));
    expect(registry.storage.prefs.getString("chat_conversations")).toBe("{}");
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([["Chat history cleared"]]);
    expect(pageNavigator.canPop).toBe(true);
    act(() => finishClosingOverlays());
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("signed out shows no logout tile", async () => {
    await open();
    expect(screen.queryByRole("button", { name: /Logout/ })).toBeNull();
  });

  it("signed in, the logout dialog signs out and closes the page", async () => {
    const registry = await open({ signedIn: true });
    fireEvent.click(screen.getByRole("button", { name: /Logout/ }));
    const dialog = await screen.findByRole("alertdialog", { name: "Confirm logout?" });
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "Logout" })));
    expect(registry.auth.status).toBe("unauthenticated");
    expect(pageNavigator.canPop).toBe(false);
  });

  it("ends with the version line and leaves by its back arrow", async () => {
    await open();
    expect(screen.getByText("Velun AI v1.1.1")).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(pageNavigator.canPop).toBe(false);
  });
});
