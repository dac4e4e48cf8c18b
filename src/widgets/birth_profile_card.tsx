// The read-only card of one birth profile, with its edit chip.
import { S } from "../l10n/app_strings";
import { Icon } from "../ui/icon";
import type { BirthProfile } from "../models/birth_profile";
import "./birth_profile_card.css";

/**
 * Draws the value as given; leaving a row out is up to the caller.
 */
function _InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="info-row">
      <span className="info-row-label">{label}</span>
      <span className="info-row-value">{value}</span>
    </div>
  );
}

/**
 * Keeps no state and passes the edit click straight to onEdit. The birth place row disappears when
 * the place is missing or empty, while the other four rows are drawn whatever their values. Labels
 * are read from S during render, so a new language shows once the parent renders the card again.
 */
export function BirthProfileCard({ profile, onEdit }: { profile: BirthProfile; onEdit: () => void }) {
  return (
    <section className="birth-profile-card" aria-label={S.birthInfoTitle}>
      <div className="birth-profile-card-header">
        <Icon name="badge" size={20} color="var(--gold)" />
        <h2 className="birth-profile-card-title">{S.birthInfoTitle}</h2>
        <button type="button" className="birth-profile-card-edit" onClick={onEdit}>
          {S.birthEdit}
        </button>
      </div>
      <_InfoRow label={S.nameLabel} value={profile.name} />
      <_InfoRow label={S.genderLabel} value={profile.genderDisplay} />
      <_InfoRow label={S.birthDateLabel} value={profile.birthDateDisplay} />
      <_InfoRow label={S.birthTimeLabel} value={profile.birthTimeDisplay} />
      {profile.birthPlace && <_InfoRow label={S.birthPlaceLabel} value={profile.birthPlace} />}
    </section>
  );
}
