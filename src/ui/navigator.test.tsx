import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Toaster } from "sonner";
import { navigator } from "./navigator";
import { showSnackBar } from "./overlays";

afterEach(() => {
  act(() => navigator.reset());
  cleanup();
  vi.useRealTimers();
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
    act(() => void navigator.push(<div>Contact</div>));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown("Chat history cleared")).toBe(false);
  });

  it("keeps a snack bar shown while no page is pushed", async () => {
    vi.useFakeTimers();
    render(<Toaster />);
    act(() => showSnackBar("Saved"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown("Saved")).toBe(true);
  });
});
