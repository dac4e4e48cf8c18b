import { useState, type ReactNode } from "react";
import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";
import { usePageClose } from "../../ui/navigator";
import { showSnackBar } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { useRegistry } from "../../providers/registry";
import type { BirthProfileProvider } from "../../providers/birth_profile_provider";
import { BirthProfile } from "../../models/birth_profile";
import "../simple_screens.css";
import "./profile.css";

interface Form {
  name: string;
  gender: string;
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  place: string;
}

const genders = [
  { value: "male", label: () => S.genderMale },
  { value: "female", label: () => S.genderFemale },
  { value: "other", label: () => S.genderOther },
];

const digits = (text: string, max: number) => text.replace(/\D/g, "").slice(0, max);
const pad2 = (n: number) => String(n).padStart(2, "0");

// The profile being edited: the one at the index, the active one for an index outside the list.
function editedIndex(provider: BirthProfileProvider, editIndex: number | undefined): number | null {
  if (editIndex === undefined || !provider.hasProfile) return null;
  return editIndex >= 0 && editIndex < provider.profiles.length ? editIndex : provider.activeIndex;
}

function initialForm(profile: BirthProfile | null): Form {
  if (profile === null) return { name: "", gender: "male", year: "1990", month: "1", day: "1", hour: "", minute: "", place: "" };
  const time = profile.birthTime?.split(":");
  return {
    name: profile.name,
    gender: profile.gender,
    year: String(profile.birthDate.getFullYear()),
    month: String(profile.birthDate.getMonth() + 1),
    day: String(profile.birthDate.getDate()),
    hour: time?.length === 2 ? time[0] : "",
    minute: time?.length === 2 ? time[1] : "",
    place: profile.birthPlace ?? "",
  };
}

function _parseBirthDate(form: Form): Date | null {
  const [y, m, d] = [form.year, form.month, form.day].map((t) => (/^\d+$/.test(t.trim()) ? Number(t.trim()) : NaN));
  if ([y, m, d].some(Number.isNaN)) return null;
  if (y < 1900 || y > new Date().getFullYear() || m < 1 || m > 12 || d < 1 || d > 31) return null;
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 ? date : null;
}

function _parseBirthTime(form: Form): string | null {
  const [hour, minute] = [form.hour.trim(), form.minute.trim()];
  if (hour === "" && minute === "") return null;
  if (!/^\d+$/.test(hour) || !/^\d+$/.test(minute)) return null;
  const [h, m] = [Number(hour), Number(minute)];
  return h <= 23 && m <= 59 ? `${pad2(h)}:${pad2(m)}` : null;
}

/** The page that adds a birth profile (no editIndex) or changes the one at editIndex. */
export function BirthEditorScreen({ editIndex }: { editIndex?: number }) {
  const provider = useRegistry().birthProfiles;
  const close = usePageClose();
  const mounted = useMountedRef();
  const [target] = useState(() => editedIndex(provider, editIndex));
  const [form, setForm] = useState(() => initialForm(target === null ? null : provider.profiles[target]));
  const set = (key: keyof Form) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const _save = async () => {
    const name = form.name.trim();
    if (name === "") return showSnackBar(S.pleaseEnterName);
    const birthDate = _parseBirthDate(form);
    if (birthDate === null) return showSnackBar(S.invalidBirthDate);
    const birthTime = _parseBirthTime(form);
    if (birthTime === null && form.hour.trim() !== "") return showSnackBar(S.invalidBirthTime);
    const place = form.place.trim();
    const profile = new BirthProfile({ name, birthDate, birthTime, gender: form.gender, birthPlace: place === "" ? null : place });
    if (target === null) await provider.addProfile(profile);
    else await provider.updateAt(target, profile);
    if (!mounted.current) return;
    close();
    showSnackBar(S.birthInfoSaved);
  };

  return (
    <div className="simple-screen">
      <header className="editor-header">
        <button type="button" className="text-button" onClick={() => close()}>
          <Icon name="arrow_back" />
        </button>
        <h1 className="simple-title">{S.birthInfoTitle}</h1>
      </header>
      <p className="simple-muted">{S.birthInfoHint}</p>
      <Field label={S.nameLabel}>
        <input value={form.name} placeholder={S.enterName} onChange={(e) => set("name")(e.target.value)} />
      </Field>
      <Field label={S.genderLabel}>
        <select value={form.gender} onChange={(e) => set("gender")(e.target.value)}>
          {genders.map((g) => (
            <option key={g.value} value={g.value}>
              {g.label()}
            </option>
          ))}
        </select>
      </Field>
      <div className="simple-field" role="group" aria-label={S.birthDateLabel}>
        {S.birthDateLabel}
        <div className="editor-row">
          <NumberInput value={form.year} hint={S.yearHint} max={4} onChange={set("year")} />
          <NumberInput value={form.month} hint={S.monthHint} max={2} onChange={set("month")} />
          <NumberInput value={form.day} hint={S.dayHint} max={2} onChange={set("day")} />
        </div>
      </div>
      <div className="simple-field" role="group" aria-label={S.birthTimeLabel}>
        {S.birthTimeLabel}
        <div className="editor-row">
          <NumberInput value={form.hour} hint={S.hourHint} max={2} onChange={set("hour")} />
          <NumberInput value={form.minute} hint={S.minuteHint} max={2} onChange={set("minute")} />
        </div>
      </div>
      <Field label={S.birthPlaceLabel}>
        <input value={form.place} placeholder="City, Country" onChange={(e) => set("place")(e.target.value)} />
      </Field>
      <button type="button" className="gold-button" onClick={() => void _save()}>
        {S.save}
      </button>
    </div>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="simple-field">
      {label}
      {children}
    </label>
  );
}

function NumberInput(props: { value: string; hint: string; max: number; onChange: (value: string) => void }) {
  return (
    <input
      inputMode="numeric"
      aria-label={props.hint}
      placeholder={props.hint}
      value={props.value}
      onChange={(e) => props.onChange(digits(e.target.value, props.max))}
    />
  );
}
