import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { dismissSnackBars, showSnackBar, SideDrawer, SnackBarHost } from "./overlays";

afterEach(() => {
  act(() => dismissSnackBars());
  cleanup();
  vi.useRealTimers();
});

it("mounts the snack bar host with the first snack bar and shows that one", async () => {
  vi.useFakeTimers();
  render(<SnackBarHost />);
  const toaster = () => document.querySelector('section[aria-label^="Notifications"]');
  expect(toaster()).toBeNull();
  act(() => showSnackBar("Saved"));
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(toaster()).not.toBeNull();
  expect(screen.getByText("Saved")).toBeInTheDocument();
});

it("shows a side drawer that started closed at its first opening", () => {
  const drawer = (open: boolean) => (
    <SideDrawer open={open} onOpenChange={() => undefined}>
      <p>History</p>
    </SideDrawer>
  );
  const { rerender } = render(drawer(false));
  expect(screen.queryByRole("dialog")).toBeNull();
  rerender(drawer(true));
  expect(screen.getByRole("dialog")).toHaveTextContent("History");
});
