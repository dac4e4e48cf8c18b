// The page that adds a birth profile or changes a stored one; the only place stored profiles change.
import { useRef, useState, type ReactNode } from "react";
import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";
import { usePageClose } from "../../ui/navigator";
import { showSnackBar } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { useRegistry } from "../../providers/registry";
import type { BirthProfileProvider } from "../../providers/birth_profile_provider";
import { BirthProfile } from "../../models/birth_profile";
import { PageAppBar } from "../../widgets/page_app_bar";
import "./birth_editor.css";
import { useLocale } from "../../ui/use_locale";

// The place field's hint and label ending are the same in every language; the label's own text
// already ends in "(optional)" in English, so it reads twice there.
const PLACE_HINT = "City, Country";
const PLACE_LABEL_SUFFIX = " (optional)";

/** A text field's value and its setter: the page's stand-in for a text controller. */
function useTextController(initial: string) {
  const [text, setText] = useState(initial);
  return { text, setText };
}
type TextController = ReturnType<typeof useTextController>;

const wholeNumber = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);
const pad2 = (n: number) => String(n).padStart(2, "0");

/** Local midnight of the typed day, or null for a year outside 1900..this year or a day the month lacks. */
function _parseBirthDate(yearText: string, monthText: string, dayText: string): Date | null {
  const [year, month, day] = [wholeNumber(yearText), wholeNumber(monthText), wholeNumber(dayText)];
  if (year === null || month === null || day === null) return null;
  if (year < 1900 || year > new Date().getFullYear()) return null;
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const date = new Date(year, month - 1, day);
  // 31 April rolls over into May.
  return date.getMonth() === month - 1 ? date : null;
}

/** "HH:MM", or null when both fields are empty or either is out of range. */
function _parseBirthTime(hourText: string, minuteText: string): string | null {
  if (hourText.trim() === "" && minuteText.trim() === "") return null;
  const [hour, minute] = [wholeNumber(hourText), wholeNumber(minuteText)];
  if (hour === null || minute === null || hour > 23 || minute > 59) return null;
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** The index of the profile that fills the form: editIndex inside the list, else the active one; null for a new one. */
function filledIndex(provider: BirthProfileProvider, editIndex: number | undefined): number | null {
  if (editIndex === undefined || !provider.hasProfile) return null;
  if (editIndex >= 0 && editIndex < provider.profiles.length) return editIndex;
  return Math.min(Math.max(provider.activeIndex, 0), provider.profiles.length - 1);
}

function initialTexts(profile: BirthProfile | undefined) {
  if (profile === undefined)
    return { name: "", year: "1990", month: "1", day: "1", hour: "", minute: "", place: "", gender: "male" };
  const time = profile.birthTime?.split(":");
  const [hour, minute] = time?.length === 2 ? time : ["", ""];
  return {
    name: profile.name,
    year: String(profile.birthDate.getFullYear()),
    month: String(profile.birthDate.getMonth() + 1),
    day: String(profile.birthDate.getDate()),
    hour,
    minute,
    place: profile.birthPlace ?? "",
    gender: profile.gender,
  };
}

function Label({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label className="editor-label" htmlFor={htmlFor}>
      {text}
    </label>
  );
}

export function BirthEditorScreen({ editIndex }: { editIndex?: number }) {
  // A kept page: its texts follow a language change.
  useLocale();
  const provider = useRegistry().birthProfiles;
  const close = usePageClose();
  const mounted = useMountedRef();
  // Read once when the page opens; the stored list does not change under an open editor.
  const [target] = useState(() => filledIndex(provider, editIndex));
  const [initial] = useState(() => initialTexts(target === null ? undefined : provider.profiles[target]));
  const _nameCtrl = useTextController(initial.name);
  const _placeCtrl = useTextController(initial.place);
  const _yearCtrl = useTextController(initial.year);
  const _monthCtrl = useTextController(initial.month);
  const _dayCtrl = useTextController(initial.day);
  const _hourCtrl = useTextController(initial.hour);
  const _minuteCtrl = useTextController(initial.minute);
  const [_gender, setGender] = useState(initial.gender);
  // The button is busy while a save runs, so a double tap stores one profile.
  const [_saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const _save = async () => {
    if (savingRef.current) return;
    const name = _nameCtrl.text.trim();
    if (name === "") return showSnackBar(S.pleaseEnterName);
    const birthDate = _parseBirthDate(_yearCtrl.text, _monthCtrl.text, _dayCtrl.text);
    if (birthDate === null) return showSnackBar(S.invalidBirthDate);
    const birthTime = _parseBirthTime(_hourCtrl.text, _minuteCtrl.text);
    if (birthTime === null && _hourCtrl.text.trim() !== "") return showSnackBar(S.invalidBirthTime);
    const place = _placeCtrl.text.trim();
    // No coordinates: an edited profile that had them is stored without.
    const profile = new BirthProfile({
      name,
      birthDate,
      birthTime,
      gender: _gender,
      birthPlace: place === "" ? null : place,
    });

    savingRef.current = true;
    setSaving(true);
    try {
      if (target === null) await provider.addProfile(profile);
      else await provider.updateAt(target, profile);
    } catch {
      // The provider holds nothing of a refused change, so a retry saves the same way again.
      savingRef.current = false;
      if (!mounted.current) return;
      setSaving(false);
      showSnackBar(S.birthInfoSaveFailed);
      return;
    }
    if (!mounted.current) return;
    close();
    showSnackBar(S.birthInfoSaved);
  };

  const _inputDeco = (hint: string, icon: string | null) => ({
    placeholder: hint,
    leading: icon === null ? null : <Icon name={icon} size={20} color="var(--muted)" />,
  });

  const _textField = (
    id: string,
    controller: TextController,
    deco: { placeholder: string; leading: ReactNode },
  ) => (
    <div className="editor-input">
      {deco.leading}
      <input
        id={id}
        value={controller.text}
        placeholder={deco.placeholder}
        onChange={(e) => controller.setText(e.target.value)}
      />
    </div>
  );

  // Digits only, centred, no counter.
  const _numberField = (controller: TextController, hint: string, maxLength: number) => (
    <div className="editor-input editor-number">
      <input
        inputMode="numeric"
        pattern="[0-9]*"
        aria-label={hint}
        placeholder={_inputDeco(hint, null).placeholder}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value.replace(/\D/g, "").slice(0, maxLength))}
      />
    </div>
  );

  const _genderChip = (label: string, value: string) => (
    <button
      type="button"
      className="editor-chip"
      aria-pressed={_gender === value}
      onClick={() => setGender(value)}
    >
      {label}
    </button>
  );

  return (
    <div className="editor-screen">
      <PageAppBar title={S.birthInfoTitle} />
      <div className="editor-body">
        <p className="editor-hint">{S.birthInfoHint}</p>
        <Label text={S.nameLabel} htmlFor="editor-name" />
        {_textField("editor-name", _nameCtrl, _inputDeco(S.enterName, "person"))}
        <Label text={S.genderLabel} />
        <div className="editor-chips" role="group" aria-label={S.genderLabel}>
          {_genderChip(S.genderMale, "male")}
          {_genderChip(S.genderFemale, "female")}
          {_genderChip(S.genderOther, "other")}
        </div>
        <Label text={S.birthDateLabel} />
        <div className="editor-date-row" role="group" aria-label={S.birthDateLabel}>
          {_numberField(_yearCtrl, S.yearHint, 4)}
          {_numberField(_monthCtrl, S.monthHint, 2)}
          {_numberField(_dayCtrl, S.dayHint, 2)}
        </div>
        <Label text={S.birthTimeLabel} />
        <div className="editor-time-row" role="group" aria-label={S.birthTimeLabel}>
          {_numberField(_hourCtrl, S.hourHint, 2)}
          <span className="editor-colon">:</span>
          {_numberField(_minuteCtrl, S.minuteHint, 2)}
        </div>
        <Label text={S.birthPlaceLabel + PLACE_LABEL_SUFFIX} htmlFor="editor-place" />
        {_textField("editor-place", _placeCtrl, _inputDeco(PLACE_HINT, "location_on"))}
        <button
          type="button"
          className="editor-save"
          disabled={_saving}
          aria-busy={_saving}
          onClick={() => void _save()}
        >
          {S.save}
        </button>
      </div>
    </div>
  );
}
