import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Toaster } from "sonner";
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "../l10n/app_strings";
import { setCurrentLanguage } from "../l10n/locale";
import { NavigatorView, pageNavigator } from "./navigator";
import { dismissSnackBars, OverlayHost, showDialog, showSnackBar } from "./overlays";
import { useLocale } from "./use_locale";

afterEach(() => {
  act(() => pageNavigator.reset());
  act(() => dismissSnackBars());
  cleanup();
  vi.useRealTimers();
  act(() => setCurrentLanguage("en"));
});

// A closing snack bar is marked removed while it slides out.
function shown(text: string): boolean {
  const toast = screen.queryByText(text)?.closest("[data-sonner-toast]");
  return toast !== null && toast !== undefined && toast.getAttribute("data-removed") !== "true";
}

describe("snack bars and pages", () => {
  it("closes the snack bar of a page when another page is pushed over it", async () => {
    vi.useFakeTimers();
    render(<Toaster />);
    act(() => showSnackBar("Chat history cleared"));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(shown("Chat history cleared")).toBe(true);
    act(() => void pageNavigator.push(<div>Contact</div>));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown("Chat history cleared")).toBe(false);
  });

  type Step = "push" | "pop" | "show" | "close the page under the top";
  const run = (step: Step) => {
    if (step === "push") void pageNavigator.push(<div>Page</div>);
    else if (step === "pop") pageNavigator.pop();
    else if (step === "show") showSnackBar("Chat history cleared");
    else pageNavigator.popPage(pageNavigator.pages.at(-2)!.id);
  };
  it.each<[string, Step[], boolean]>([
    ["goes when its page is popped", ["push", "show", "pop"], false],
    ["goes when a page is pushed over its page", ["push", "show", "push"], false],
    ["goes when a page over it comes and goes", ["push", "show", "push", "pop"], false],
    [
      "stays when a page under its page closes itself",
      ["push", "push", "show", "close the page under the top"],
      true,
    ],
    // A page that closes and then reports (a saved profile) speaks to the page below.
    ["stays when shown just after its page was popped", ["push", "pop", "show"], true],
  ])("a snack bar of a pushed page %s", async (_name, steps, stays) => {
    vi.useFakeTimers();
    render(<Toaster />);
    act(() => steps.forEach(run));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown("Chat history cleared")).toBe(stays);
  });

  it("keeps a snack bar shown while no page is pushed", async () => {
    vi.useFakeTimers();
    render(<Toaster />);
    act(() => showSnackBar("Saved"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown("Saved")).toBe(true);
  });
});

describe("landmarks", () => {
  it("exposes one main at a time: the home view's, then the top page, the pages under it hidden", () => {
    render(<NavigatorView home={<main>Home</main>} routes={{}} />);
    expect(screen.getByRole("main")).toHaveTextContent("Home");
    act(() => void pageNavigator.push(<p>Settings</p>));
    expect(screen.getByRole("main")).toHaveTextContent("Settings");
    act(() => void pageNavigator.push(<p>Contact</p>));
    expect(screen.getByRole("main")).toHaveTextContent("Contact");
    act(() => pageNavigator.pop());
    expect(screen.getByRole("main")).toHaveTextContent("Settings");
  });
});

// A view that keeps a count, so a remount would show as a lost count.
function PlainCounter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={label} onClick={() => setCount(count + 1)}>
      {`${S.navProfile} ${count}`}
    </button>
  );
}

function Counter({ label }: { label: string }) {
  useLocale();
  return <PlainCounter label={label} />;
}

describe("a language change", () => {
  it("re-renders a kept page under the top page in place", () => {
    render(<NavigatorView home={<div />} routes={{}} />);
    act(() => void pageNavigator.push(<Counter label="kept" />));
    fireEvent.click(screen.getByTestId("kept"));
    act(() => void pageNavigator.push(<div />));
    act(() => setCurrentLanguage("ja"));
    expect(screen.getByTestId("kept")).toHaveTextContent("マイページ 1");
  });

  it("builds an open dialog's content again in place", () => {
    render(<OverlayHost />);
    act(() => void showDialog(() => <PlainCounter label="dialog" />));
    fireEvent.click(screen.getByTestId("dialog"));
    act(() => setCurrentLanguage("ja"));
    expect(screen.getByTestId("dialog")).toHaveTextContent("マイページ 1");
  });
});
