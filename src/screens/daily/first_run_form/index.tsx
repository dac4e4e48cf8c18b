// The first-run birth form: shown in the daily tab while no birth profile exists; saving the first
// profile makes the tab show the day's fortune in its place.
import { useRef, useState } from "react";
import { S } from "../../../l10n/app_strings";
import { BirthProfile } from "../../../models/birth_profile";
import { useRegistry } from "../../../providers/registry";
import { showSnackBar } from "../../../ui/overlays";
import { useLocale } from "../../../ui/use_locale";
import { useMountedRef } from "../../../ui/use_mounted_ref";
import { parseBirthDate, parseBirthTime } from "./birth_input";
import "./first_run_form.css";

/**
 * Drops non-digits first and cuts to maxLength after, so pasting "19-90" with a limit of 4 leaves
 * "1990" rather than "1990" short of a digit. The parent's state therefore holds only digits or
 * "". It stays text, which lets a leading zero such as "07" remain as typed.
 */
function NumberInput(props: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
}) {
  return (
    <input
      className="first-run-input first-run-number"
      inputMode="numeric"
      pattern="[0-9]*"
      aria-label={props.hint}
      placeholder={props.hint}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value.replace(/\D/g, "").slice(0, props.maxLength))}
    />
  );
}

/**
 * A div with role group, not a label element, because it wraps several inputs or buttons and a
 * label belongs to one control.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="first-run-field" role="group" aria-label={label}>
      <span className="first-run-label">{label}</span>
      {children}
    </div>
  );
}

/**
 * Keeps the typed parts as text and parses them only in save. The form does not close itself after
 * a save.
 */
export function BirthProfileForm() {
  useLocale();
  const provider = useRegistry().birthProfiles;
  const mounted = useMountedRef();
  const [name, setName] = useState("");
  const [year, setYear] = useState("");
  const [month, setMonth] = useState("");
  const [day, setDay] = useState("");
  const [hour, setHour] = useState("");
  const [minute, setMinute] = useState("");
  const [gender, setGender] = useState<"male" | "female">("male");
  const [saving, setSaving] = useState(false);
  // The saving state changes only at the next render, so a second tap before that would still read
  // false. The ref changes at once and blocks it; the state only drives the button's look.
  const savingRef = useRef(false);

  const save = async () => {
    if (savingRef.current) return;
    const birthDate = parseBirthDate(year, month, day);
    // Returning before the guard is raised leaves the button usable after an incomplete or
    // impossible date.
    if (birthDate === null) return;
    savingRef.current = true;
    setSaving(true);
    const trimmed = name.trim();
    // A name of spaces counts as empty and takes the default name. A time that parseBirthTime
    // rejects is stored as null and does not stop the save, unlike the date.
    const profile = new BirthProfile({
      name: trimmed === "" ? S.explorer : trimmed,
      birthDate,
      birthTime: parseBirthTime(hour, minute),
      gender,
    });
    try {
      // The await must stay inside the try: without it a rejected save would skip the catch and
      // the guard would drop before the store had answered.
      await provider.save(profile);
    } catch {
      // The store refused: the form stays with what was typed, ready for another try.
      savingRef.current = false;
      // With the form gone there is no button to restore, and the message is not shown either.
      if (!mounted.current) return;
      setSaving(false);
      showSnackBar(S.birthInfoSaveFailed);
      return;
    }
    savingRef.current = false;
    // A successful save can make the tab replace this form, so it may already be unmounted here.
    if (mounted.current) setSaving(false);
  };

  // One button is pressed at a time, since both compare with the same gender state, which starts
  // as "male" and can be switched but not cleared.
  const genderButton = (label: string, value: "male" | "female") => (
    <button
      type="button"
      className="first-run-gender"
      aria-pressed={gender === value}
      onClick={() => setGender(value)}
    >
      {label}
    </button>
  );

  return (
    <div className="first-run-form">
      <div className="first-run-badge">
        <img src="assets/icon.png" alt="" />
      </div>
      <h2 className="first-run-title">{S.unlockDestiny}</h2>
      <label className="first-run-field">
        <span className="first-run-label">{S.nameOptional}</span>
        <input
          className="first-run-input"
          placeholder={S.enterName}
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
      </label>
      <Field label={S.birthDateRequired}>
        <div className="first-run-date-row">
          <NumberInput value={year} onChange={setYear} hint={S.yearHint} maxLength={4} />
          <NumberInput value={month} onChange={setMonth} hint={S.monthHint} maxLength={2} />
          <NumberInput value={day} onChange={setDay} hint={S.dayHint} maxLength={2} />
        </div>
      </Field>
      <Field label={S.birthTimeOptionalAccurate}>
        <div className="first-run-time-row">
          <NumberInput value={hour} onChange={setHour} hint={S.hourHint} maxLength={2} />
          <span className="first-run-colon">:</span>
          <NumberInput value={minute} onChange={setMinute} hint={S.minuteHint} maxLength={2} />
        </div>
      </Field>
      <Field label={S.genderLabel}>
        <div className="first-run-genders">
          {genderButton(S.genderMale, "male")}
          {genderButton(S.genderFemale, "female")}
        </div>
      </Field>
      <button
        type="button"
        className="first-run-start"
        disabled={saving}
        aria-busy={saving}
        onClick={() => void save()}
      >
        {saving ? <span className="first-run-spinner" role="progressbar" /> : S.startJourney}
      </button>
    </div>
  );
}
