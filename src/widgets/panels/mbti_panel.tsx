// The MBTI agent's start panel: the sixteen types to pick from, or an eight-question quick test
// that picks the type; nothing is sent until the start button is pressed.
import { useState } from "react";
import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import { HighlightButton } from "./highlight_button";
import type { ToneRange } from "../../ui/use_highlight";
import "./panel.css";
import "./mbti_panel.css";
import { MirelColors } from "../../config/theme";

/**
 * Switches between two views over one selected type. MbtiPanel owns the state: SelectView sets the
 * type directly, while TestView reports one answer at a time until the last one lets the panel
 * compute the type and return to the selection. Both routes end in the same field, which is what
 * the start button submits.
 */
const gold = MirelColors.gold;
const surface = MirelColors.surfaceHigh;
const border = MirelColors.border;
const parchment = MirelColors.parchment;

// Four to a row, as the grid shows them.
// prettier-ignore
const _types: readonly string[] = [
  "INTJ", "INTP", "ENTJ", "ENTP",
  "INFJ", "INFP", "ENFJ", "ENFP",
  "ISTJ", "ISFJ", "ESTJ", "ESFJ",
  "ISTP", "ISFP", "ESTP", "ESFP",
];

// Questions k and k + 4 ask about one dimension; answer "a" is its first letter.
const _dimensions: readonly [string, string][] = [
  ["E", "I"],
  ["S", "N"],
  ["T", "F"],
  ["J", "P"],
];

/** A split pair goes to the first letter: one "a" of the two is enough. */
function _calcResult(answers: readonly string[]): string {
  // Takes one letter per dimension, in order. For "bbbbbbba" the first three pairs hold no "a" and
  // give I, N, F, while the last pair is b and a and gives J: INFJ. A missing answer would count
  // as the second letter, so all eight must be present.
  return _dimensions.map(([a, b], k) => (answers[k] === "a" || answers[k + 4] === "a" ? a : b)).join("");
}

export function MbtiPanel({ onSubmit }: { onSubmit: (type: string) => void }) {
  // The empty string means no type is chosen: it matches no cell and keeps the start button
  // disabled.
  const [_selectedType, setSelectedType] = useState("");
  const [_testMode, setTestMode] = useState(false);
  const [_questionIndex, setQuestionIndex] = useState(0);
  const [_answers, setAnswers] = useState<readonly string[]>([]);
  const _questions = S.mbtiQuestions;

  // Used both to enter and to leave, and clears the progress either way, so a test always begins
  // at the first question. The selected type is left alone, so going back keeps the earlier
  // choice.
  const enterTest = (on: boolean) => {
    setTestMode(on);
    setQuestionIndex(0);
    setAnswers([]);
  };

  const _handleAnswer = (answer: "a" | "b") => {
    // The new list is built locally because _answers does not change until the next render. The
    // last answer is scored from this list and never stored in the state.
    const answers = [..._answers, answer];
    if (answers.length < _questions.length) {
      setAnswers(answers);
      // Index and answer count rise together, so the index always equals the number of answers
      // given.
      setQuestionIndex(_questionIndex + 1);
      return;
    }
    // Replaces any type picked by hand, then closes the test. Both updates come from one click
    // handler, so React renders them together.
    setSelectedType(_calcResult(answers));
    enterTest(false);
  };

  return _testMode ? (
    <TestView
      questions={_questions}
      questionIndex={_questionIndex}
      answers={_answers}
      onAnswer={_handleAnswer}
      onBack={() => enterTest(false)}
    />
  ) : (
    <SelectView
      selectedType={_selectedType}
      onSelect={setSelectedType}
      onQuickTest={() => enterTest(true)}
      onSubmit={() => onSubmit(_selectedType)}
    />
  );
}

/**
 * Draws the grid and passes taps up; it does not know whether the selected type came from a tap or
 * from the test.
 */
function SelectView({
  selectedType,
  onSelect,
  onQuickTest,
  onSubmit,
}: {
  selectedType: string;
  onSelect: (type: string) => void;
  onQuickTest: () => void;
  onSubmit: () => void;
}) {
  return (
    <div className="panel" data-view="select">
      <div className="mbti-header">
        <div>
          <h2 className="panel-title">{S.mbtiTitle}</h2>
          <p className="panel-desc">{S.mbtiDesc}</p>
        </div>
        <button type="button" className="mbti-quick-test" onClick={onQuickTest}>
          {S.mbtiQuickTest}
        </button>
      </div>
      <p className="panel-label">{S.mbtiSelectType}</p>
      <div className="panel-grid">
        {_types.map((type) => {
          const selected = type === selectedType;
          return (
            <HighlightButton
              key={type}
              className="panel-cell mbti-cell"
              selected={selected}
              fill={_cellFill}
              border={_cellBorder}
              onClick={() => onSelect(type)}
              style={{ color: argb(selected ? gold : parchment), fontWeight: selected ? 700 : 400 }}
            >
              {type}
            </HighlightButton>
          );
        })}
      </div>
      <button type="button" className="panel-button" disabled={selectedType === ""} onClick={onSubmit}>
        {S.mbtiStartAnalysis}
      </button>
    </div>
  );
}

function TestView({
  questions,
  questionIndex,
  answers,
  onAnswer,
  onBack,
}: {
  questions: typeof S.mbtiQuestions;
  questionIndex: number;
  answers: readonly string[];
  onAnswer: (answer: "a" | "b") => void;
  onBack: () => void;
}) {
  // The index stays inside the list, because the answer to the last question closes the test
  // instead of advancing.
  const question = questions[questionIndex];
  // The dots show progress: after two of eight answers, the first two are full gold, the third is
  // gold at 40%, and the other five have the faint border tone.
  return (
    <div className="panel" data-view="test" data-question={questionIndex}>
      <div className="mbti-progress">
        <span>{S.mbtiProgress(questionIndex + 1, questions.length)}</span>
        <span className="mbti-dots" aria-hidden="true">
          {questions.map((_, i) => (
            <span
              key={i}
              className="mbti-dot"
              style={{
                background:
                  i < answers.length ? argb(gold) : i === questionIndex ? argb(gold, 0.4) : argb(border, 0.3),
              }}
            />
          ))}
        </span>
      </div>
      <p className="mbti-question">{question.q}</p>
      <button type="button" className="mbti-answer" onClick={() => onAnswer("a")}>
        {"A" + ". " + question.a}
      </button>
      <button type="button" className="mbti-answer" onClick={() => onAnswer("b")}>
        {"B" + ". " + question.b}
      </button>
      <button type="button" className="mbti-back" onClick={onBack}>
        {S.mbtiBackToSelection}
      </button>
    </div>
  );
}

/**
 * Declared below SelectView but read only when it renders, by which time the module has finished
 * loading. The first step is the unselected tone, the second the selected one.
 */
const _cellFill: ToneRange = [
  [surface, 1],
  [gold, 0.15],
];
const _cellBorder: ToneRange = [
  [border, 0.3],
  [gold, 0.5],
];
