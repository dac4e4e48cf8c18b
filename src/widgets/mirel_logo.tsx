import "./mirel_logo.css";

/** The brand mark: the app icon, and under it the two brand lines when showText. */
export function MirelLogo({ size, showText }: { size: number; showText: boolean }) {
  return (
    <div className="mirel-logo">
      <img src="assets/icon.png" width={size} height={size} alt="" />
      {showText && (
        <>
          <div className="mirel-logo-title">VELUN AI</div>
          <div className="mirel-logo-subtitle">Velun AI</div>
        </>
      )}
    </div>
  );
}
