// The soulmate form: birth date and time from the pickers, place, the two gender choices and the
// wish, above the bar with the request button.
import { S } from "../../../l10n/app_strings";
import { Icon } from "../../../ui/icon";
import { useMountedRef } from "../../../ui/use_mounted_ref";
import { localDateKey } from "../../../utils/local_date";
import { showDatePicker, showTimePicker } from "../../../widgets/date_time_picker";
import { visibleLength } from "../../../utils/graphemes";
import { errorMessage, type SoulmateScreenController } from "./controller";
import { formatTime, WISH_LIMIT } from "./request";

const FIRST_DATE = () => new Date(1940, 0, 1);
const DEFAULT_DATE = () => new Date(1995, 0, 1);
const DEFAULT_TIME = { hour: 12, minute: 0 };

function FormLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label className="soulmate-label" htmlFor={htmlFor}>
      {text}
    </label>
  );
}

function TapField(props: {
  label: string;
  value: string;
  hasValue: boolean;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="soulmate-tap-field"
      aria-label={`${props.label}: ${props.value}`}
      data-has-value={props.hasValue}
      onClick={props.onTap}
    >
      <span>{props.value}</span>
      <Icon name={props.icon} size={20} color="var(--muted)" />
    </button>
  );
}

function StyledTextField(props: {
  id: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLines: number;
  /** Counted in characters as the user sees them. */
  maxLength?: number;
}) {
  const { id, value, hint } = props;
  return (
    <div className="soulmate-text-field">
      {props.maxLines === 1 ? (
        <input id={id} value={value} placeholder={hint} onChange={(e) => props.onChange(e.target.value)} />
      ) : (
        <textarea
          id={id}
          rows={props.maxLines}
          value={value}
          placeholder={hint}
          onChange={(e) => props.onChange(e.target.value)}
        />
      )}
      {props.maxLength !== undefined && (
        <span className="soulmate-counter">
          {visibleLength(value)}/{props.maxLength}
        </span>
      )}
    </div>
  );
}

function GenderChip(props: { label: string; icon: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className="soulmate-chip" aria-pressed={props.selected} onClick={props.onTap}>
      <Icon name={props.icon} size={18} />
      <span>{props.label}</span>
    </button>
  );
}

export function SoulmateForm({ controller }: { controller: SoulmateScreenController }) {
  const mounted = useMountedRef();
  const { birthDate, birthTime, gender, partnerGender } = controller;

  const pickDate = async () => {
    const picked = await showDatePicker({
      initial: controller.birthDate ?? DEFAULT_DATE(),
      first: FIRST_DATE(),
      last: new Date(),
    });
    if (picked !== null && mounted.current) controller.setBirthDate(picked);
  };
  const pickTime = async () => {
    const picked = await showTimePicker({ initial: controller.birthTime ?? DEFAULT_TIME });
    if (picked !== null && mounted.current) controller.setBirthTime(picked);
  };

  return (
    <div className="soulmate-form">
      <div className="soulmate-form-scroll">
        <img className="soulmate-hero" src="assets/soulmate-card.webp" alt="" />
        <h2 className="soulmate-form-title">{S.soulmateTitle}</h2>
        <p className="soulmate-form-subtitle">{S.soulmateSubtitle}</p>

        <FormLabel text={`${S.soulmateBirthDate} *`} />
        <TapField
          label={S.soulmateBirthDate}
          value={birthDate === null ? S.soulmateBirthDateHint : localDateKey(birthDate)}
          hasValue={birthDate !== null}
          icon="calendar_today"
          onTap={() => void pickDate()}
        />
        <FormLabel text={`${S.soulmateBirthTime} *`} />
        <TapField
          label={S.soulmateBirthTime}
          value={birthTime === null ? S.soulmateBirthTimeHint : formatTime(birthTime)}
          hasValue={birthTime !== null}
          icon="schedule"
          onTap={() => void pickTime()}
        />
        <FormLabel text={S.soulmateBirthPlace} htmlFor="soulmate-place" />
        <StyledTextField
          id="soulmate-place"
          value={controller.place}
          onChange={(text) => controller.setPlace(text)}
          hint={S.soulmateBirthPlaceHint}
          maxLines={1}
        />
        <FormLabel text={S.soulmateGender} />
        <div className="soulmate-chips" role="group" aria-label={S.soulmateGender}>
          <GenderChip
            label={S.soulmateGenderMale}
            icon="male"
            selected={gender === "male"}
            onTap={() => controller.toggleGender("male")}
          />
          <GenderChip
            label={S.soulmateGenderFemale}
            icon="female"
            selected={gender === "female"}
            onTap={() => controller.toggleGender("female")}
          />
        </div>
        <FormLabel text={S.soulmatePartnerGender} />
        <div className="soulmate-chips" role="group" aria-label={S.soulmatePartnerGender}>
          {(
            [
              ["female", S.soulmateGenderFemale, "female"],
              ["male", S.soulmateGenderMale, "male"],
              ["any", S.soulmateGenderAny, "all_inclusive"],
            ] as const
          ).map(([value, label, icon]) => (
            <GenderChip
              key={value}
              label={label}
              icon={icon}
              selected={partnerGender === value}
              onTap={() => controller.setPartnerGender(value)}
            />
          ))}
        </div>
        <FormLabel text={S.soulmateWishHint} htmlFor="soulmate-wish" />
        <StyledTextField
          id="soulmate-wish"
          value={controller.wish}
          onChange={(text) => controller.setWish(text)}
          hint={S.soulmateTraitsHint}
          maxLines={2}
          maxLength={WISH_LIMIT}
        />
        {controller.errorText !== null && (
          <p className="soulmate-error" role="alert">
            {errorMessage(controller.errorText)}
          </p>
        )}
      </div>
      <div className="soulmate-form-bar">
        <button
          type="button"
          className="soulmate-gold-button"
          disabled={birthDate === null}
          onClick={() => void controller.generate()}
        >
          {S.soulmateGenerate}
        </button>
      </div>
    </div>
  );
}
