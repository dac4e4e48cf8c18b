/*
 * Drives the rendered MBTI panel through its buttons, as a user would, and checks the selected
 * type and what reaches onSubmit. The helpers find elements by their English labels, so the tests
 * depend on those texts as well as on the scoring.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MbtiPanel } from "./mbti_panel";

const start = () => screen.getByRole("button", { name: "Start Analysis" });
/**
 * Returns a list, so comparing it with one type also proves that no second cell is pressed.
 */
const chosenTypes = () => screen.queryAllByRole("button", { pressed: true }).map((cell) => cell.textContent);

/**
 * Must start from the selection view, where the quick test button is. Each letter becomes a
 * pattern such as /^A\. /, which matches the answer's prefix whatever its text. Fewer than eight
 * letters leave the test open.
 */
function answerAll(answers: string) {
  fireEvent.click(screen.getByRole("button", { name: "🧪 Quick Test" }));
  for (const answer of answers)
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${answer.toUpperCase()}\\. `) }));
}

describe("MbtiPanel", () => {
  afterEach(cleanup);

  // Letters k and k + 4 score together. In "abababab" the pairs are aa, bb, aa, bb, giving E, N,
  // T, P; in "aaaabbbb" all four pairs are split, giving ESTJ.
  it.each([
    ["bbbbbbbb", "INFP"],
    ["aaaaaaaa", "ESTJ"],
    ["aaaabbbb", "ESTJ"],
    ["bbbbaaaa", "ESTJ"],
    ["ababbaba", "ESTJ"],
    ["abababab", "ENTP"],
    ["abbbbbbb", "ENFP"],
    ["bbbbbbba", "INFJ"],
    ["bbabbbbb", "INTP"],
    ["bbbbbabb", "ISFP"],
  ])("scores the answers %s as %s and waits for the start button", (answers, type) => {
    const onSubmit = vi.fn();
    render(<MbtiPanel onSubmit={onSubmit} />);
    answerAll(answers);
    expect(chosenTypes()).toEqual([type]);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(start());
    expect(onSubmit).toHaveBeenCalledWith(type);
  });

  it("keeps the start button disabled until a type is chosen", () => {
    const onSubmit = vi.fn();
    render(<MbtiPanel onSubmit={onSubmit} />);
    expect(start()).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "ENTP" }));
    // The second click checks that a chosen cell stays chosen and does not toggle off.
    fireEvent.click(screen.getByRole("button", { name: "ENTP" }));
    expect(chosenTypes()).toEqual(["ENTP"]);
    fireEvent.click(start());
    expect(onSubmit).toHaveBeenCalledWith("ENTP");
  });

  it("counts the questions and leaves by the back link keeping the earlier type", () => {
    render(<MbtiPanel onSubmit={() => undefined} />);
    fireEvent.click(screen.getByRole("button", { name: "ISFJ" }));
    answerAll("ab");
    expect(screen.getByText("Question 3 / 8")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "← Back to selection" }));
    expect(chosenTypes()).toEqual(["ISFJ"]);

    // Two answers were given before leaving, so starting at question 1 again shows that they were
    // dropped.
    fireEvent.click(screen.getByRole("button", { name: "🧪 Quick Test" }));
    expect(screen.getByText("Question 1 / 8")).toBeInTheDocument();
    expect(screen.getByText("At a social gathering, you usually:")).toBeInTheDocument();
  });

  it("replaces the chosen type with the finished test's result", () => {
    render(<MbtiPanel onSubmit={() => undefined} />);
    fireEvent.click(screen.getByRole("button", { name: "ISFJ" }));
    answerAll("aaaaaaaa");
    expect(chosenTypes()).toEqual(["ESTJ"]);
  });
});
