// The love agent's start panel: peach blossom luck, a zodiac match of two signs, or a deep match of
// two birth dates and genders. Every value goes to the callback in every mode; the chat picks.
import { useState } from "react";
import { S } from "../../l10n/app_strings";
import { zodiacSignTable } from "../../l10n/app_strings/sign_table";
import { argb } from "../../ui/color";
import { Icon, type IconStyle } from "../../ui/icon";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { localDateKey } from "../../utils/local_date";
import { showDatePicker } from "../date_time_picker";
import { GlyphText } from "../natal_chart/glyph_text";
import { signColor } from "../natal_chart/chart_tables";
import { HighlightButton } from "./highlight_button";
import type { ToneRange } from "../../ui/use_highlight";
import "./panel.css";
import "./love_panel.css";
import { MirelColors } from "../../config/theme";

/**
 * Collects a mode, two signs, two dates and two genders, and passes them to onSubmit in one call
 * when the start button is pressed. LovePanel holds all the state. The mode decides which input
 * section is shown, when the button is enabled and what it says. SignSelector and DateGenderRow
 * keep nothing themselves: they draw the values they are given and report taps through callbacks.
 * Dates come back asynchronously from a picker dialog and are stored as Date objects, turning into
 * text only for display and at submission.
 */
const pink = MirelColors.pink;
const rose = 0xfff43f5e;
const violet = 0xff8b5cf6;
const surface = MirelColors.surfaceHigh;
const border = MirelColors.border;
const ivory = MirelColors.ivory;
const muted = MirelColors.muted;
const parchment = MirelColors.parchment;

/**
 * These strings leave the panel unchanged, as the first argument of LoveSubmit and as data-mode
 * attributes, so renaming one changes what the receiver gets.
 */
type Mode = "single" | "partner" | "compatibility";
type Gender = "male" | "female";

/**
 * A null sign or date means nothing is picked at that moment. The genders are never null, because
 * both start with a default.
 */
export type LoveSubmit = (
  mode: string,
  mySign: string | null,
  partnerSign: string | null,
  named: { myDate: string | null; partnerDate: string | null; myGender: string; partnerGender: string },
) => void;

// A plain material name is the filled icon; "_outlined" names the outlined style.
interface _IconData {
  name: string;
  style: IconStyle;
  fill: boolean;
}

/**
 * The cards appear in this order. Labels and descriptions are functions so that S is read on each
 * render instead of once when the module loads.
 */
const _modes: readonly {
  mode: Mode;
  color: number;
  icon: _IconData;
  label: () => string;
  description: () => string;
}[] = [
  {
    mode: "single",
    color: pink,
    icon: { name: "local_florist", style: "rounded", fill: true },
    label: () => S.loveSingleLabel,
    description: () => S.loveSingleDesc,
  },
  {
    mode: "partner",
    color: rose,
    icon: { name: "people_alt", style: "outlined", fill: false },
    label: () => S.lovePartnerLabel,
    description: () => S.lovePartnerDesc,
  },
  {
    mode: "compatibility",
    color: violet,
    icon: { name: "auto_awesome", style: "rounded", fill: true },
    label: () => S.loveDeepMatch,
    description: () => S.loveDeepMatchDesc,
  },
];

// The handed-over sign is always its simplified Chinese name, whatever the app speaks.
const _signValues = zodiacSignTable.map((sign) => sign.zhFull);

// The picker's range: from 1 January 1920 to today, opening on 1 January 2000 until a date is set.
const _firstDate = () => new Date(1920, 0, 1);
const _defaultDate = () => new Date(2000, 0, 1);

/** YYYY-MM-DD of the local day (the picker offers no year before 1920, so four digits). */
function _formatDate(date: Date): string {
  return localDateKey(date);
}

const chosen = (color: number, fill: number, line: number): { fill: ToneRange; border: ToneRange } => ({
  fill: [
    [surface, 1],
    [color, fill],
  ],
  border: [
    [border, 0.3],
    [color, line],
  ],
});

/**
 * The inputs live here and not in the sections, because a section is removed when the mode
 * changes. Dates and genders therefore come back as they were after a visit to another mode.
 */
export function LovePanel({ onSubmit }: { onSubmit: LoveSubmit }) {
  const [_mode, setMode] = useState<Mode>("single");
  const [_mySign, setMySign] = useState<string | null>(null);
  const [_partnerSign, setPartnerSign] = useState<string | null>(null);
  const [_myDate, setMyDate] = useState<Date | null>(null);
  const [_partnerDate, setPartnerDate] = useState<Date | null>(null);
  const [_myGender, setMyGender] = useState<Gender>("male");
  const [_partnerGender, setPartnerGender] = useState<Gender>("female");
  const mounted = useMountedRef();

  // Single needs no input, partner needs both signs, and compatibility needs both dates. Genders
  // are not checked since they have defaults, and two equal signs are accepted.
  const _canSubmit =
    _mode === "single"
      ? true
      : _mode === "partner"
        ? _mySign !== null && _partnerSign !== null
        : _mode === "compatibility"
          ? _myDate !== null && _partnerDate !== null
          : false;

  const _buttonLabel =
    _mode === "single" ? S.loveStartSingle : _mode === "partner" ? S.loveStartPartner : S.loveAnalyzeCompat;

  // Sends what is stored, not just what the current mode shows. A date that was never picked stays
  // null, while 5 March 1990 goes out as "1990-03-05".
  const _submit = () =>
    onSubmit(_mode, _mySign, _partnerSign, {
      myDate: _myDate && _formatDate(_myDate),
      partnerDate: _partnerDate && _formatDate(_partnerDate),
      myGender: _myGender,
      partnerGender: _partnerGender,
    });

  // Serves both people: isMine selects the date the picker opens on and the setter that takes the
  // result. The upper limit is computed at each opening, so it stays right when the panel is left
  // open past midnight.
  const _pickDate = async (isMine: boolean) => {
    const current = isMine ? _myDate : _partnerDate;
    const picked = await showDatePicker({
      initial: current ?? _defaultDate(),
      first: _firstDate(),
      last: new Date(),
    });
    // A null result leaves the earlier date in place. The mounted check is needed because the
    // panel may have been closed while the picker was open.
    if (picked === null || !mounted.current) return;
    // The setter is chosen by the same flag as the initial date, so the result lands on the person
    // whose row was tapped.
    (isMine ? setMyDate : setPartnerDate)(picked);
  };

  // Called as a plain function inside the map and not used as a component, so the key has to sit
  // on the element it returns.
  const _modeCard = (color: number, description: string, icon: _IconData, label: string, mode: Mode) => {
    const selected = _mode === mode;
    return (
      <HighlightButton
        key={mode}
        className="love-mode"
        selected={selected}
        {...chosen(color, 0.1, 0.5)}
        borderWidth={[1, 2]}
        data-mode={mode}
        onClick={() => {
          setMode(mode);
          // Only the single mode clears the signs. Going from partner to compatibility keeps them,
          // so a deep match can be submitted with signs picked earlier, while a detour through
          // single sends null for both until they are picked again. Dates are kept in either case.
          if (mode === "single") {
            setMySign(null);
            setPartnerSign(null);
          }
        }}
      >
        <Icon
          name={icon.name}
          style={icon.style}
          fill={icon.fill}
          size={26}
          color={argb(selected ? color : muted)}
        />
        <span className="love-mode-label" style={{ color: argb(selected ? color : ivory) }}>
          {label}
        </span>
        <span className="love-mode-desc">{description}</span>
      </HighlightButton>
    );
  };

  // Single and partner share the pink button; compatibility alone uses its card's colour here.
  const buttonColor = _mode === "compatibility" ? violet : pink;
  return (
    <div className="panel love-panel" data-mode={_mode}>
      <div className="love-heading">
        <Icon name="favorite" fill size={48} color={argb(pink)} />
        <h2 className="panel-title">{S.lovePanelTitle}</h2>
        <p className="panel-desc">{S.lovePanelDesc}</p>
      </div>
      <div className="love-modes">
        {_modes.map((m) => _modeCard(m.color, m.description(), m.icon, m.label(), m.mode))}
      </div>
      {_mode === "partner" && (
        <>
          <SignSelector color={pink} label={S.loveYourSign} onPick={setMySign} current={_mySign} />
          <SignSelector
            color={rose}
            label={S.lovePartnerSign}
            onPick={setPartnerSign}
            current={_partnerSign}
          />
        </>
      )}
      {_mode === "compatibility" && (
        <>
          <DateGenderRow
            color={pink}
            date={_myDate}
            gender={_myGender}
            label={S.loveYourInfo}
            onGender={setMyGender}
            onDateTap={() => void _pickDate(true)}
          />
          <DateGenderRow
            color={violet}
            date={_partnerDate}
            gender={_partnerGender}
            label={S.lovePartnerInfo}
            onGender={setPartnerGender}
            onDateTap={() => void _pickDate(false)}
          />
        </>
      )}
      <button
        type="button"
        className="love-submit"
        disabled={!_canSubmit}
        onClick={_submit}
        style={{ background: argb(buttonColor, _canSubmit ? 1 : 0.3) }}
      >
        {_buttonLabel}
      </button>
    </div>
  );
}

/**
 * Shows one cell per sign and reports the stored value of the tapped one. Tapping the selected
 * cell reports the same value again, so a sign can be changed here but not cleared.
 */
function SignSelector({
  color,
  label,
  onPick,
  current,
}: {
  color: number;
  label: string;
  onPick: (sign: string) => void;
  current: string | null;
}) {
  // Display names are matched to values by position, so this list must keep the order of
  // zodiacSignTable. A different order would show one sign's name while handing over another.
  const names = S.zodiacDisplayNames;
  return (
    <div className="love-section" role="group" aria-label={label}>
      <p className="panel-label">{label}</p>
      <div className="panel-grid">
        {_signValues.map((value, i) => {
          // Compares stored values, not the displayed names, so the selection does not depend on
          // the display language.
          const selected = value === current;
          return (
            <HighlightButton
              key={value}
              className="panel-cell love-sign"
              selected={selected}
              {...chosen(color, 0.15, 0.5)}
              data-sign={value}
              onClick={() => onPick(value)}
            >
              <span className="love-sign-glyph" style={{ color: argb(signColor(i)) }}>
                <GlyphText text={zodiacSignTable[i].glyph} />
              </span>
              <span
                className="love-sign-name"
                style={{ color: argb(selected ? color : parchment), fontWeight: selected ? 700 : 400 }}
              >
                {names[i]}
              </span>
            </HighlightButton>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The glyph alone says little to a screen reader, so the chip carries a spoken gender name as its
 * aria-label.
 */
function _genderChip(glyph: string, value: Gender, current: Gender, color: number, onTap: () => void) {
  const selected = value === current;
  return (
    <HighlightButton
      className="love-gender"
      selected={selected}
      {...chosen(color, 0.15, 0.5)}
      data-gender={value}
      aria-label={value === "male" ? S.genderMale : S.genderFemale}
      onClick={onTap}
      style={{ color: argb(selected ? color : muted) }}
    >
      <GlyphText text={glyph} />
    </HighlightButton>
  );
}

/**
 * One person's date button and gender chips. The date decides the button's look: null gives the
 * neutral surface with a hint, a set date gives the row's colour with the formatted day.
 */
function DateGenderRow({
  color,
  date,
  gender,
  label,
  onGender,
  onDateTap,
}: {
  color: number;
  date: Date | null;
  gender: Gender;
  label: string;
  onGender: (gender: Gender) => void;
  onDateTap: () => void;
}) {
  // With no date, data-date is undefined and React leaves the attribute out altogether.
  return (
    <div className="love-section" role="group" aria-label={label}>
      <p className="panel-label">{label}</p>
      <div className="love-person">
        <button
          type="button"
          className="love-date"
          data-date={date ? _formatDate(date) : undefined}
          onClick={onDateTap}
          style={{
            background: date ? argb(color, 0.1) : argb(surface),
            borderColor: date ? argb(color, 0.4) : argb(border, 0.3),
          }}
        >
          <Icon name="calendar_today" fill size={18} color={argb(date ? color : muted)} />
          {date ? (
            <span className="love-date-text">{_formatDate(date)}</span>
          ) : (
            <span className="love-date-hint">{S.loveSelectBirthday}</span>
          )}
        </button>
        {_genderChip("♂", "male", gender, color, () => onGender("male"))}
        {_genderChip("♀", "female", gender, color, () => onGender("female"))}
      </div>
    </div>
  );
}
