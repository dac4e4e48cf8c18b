import { argb } from "../../ui/color";

/** The thin line across the card and the small heading that open each table. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <>
      <div
        style={{ alignSelf: "stretch", height: 1, margin: "12px 0 8px", background: argb(0xffd4af37, 0.15) }}
      />
      <div
        role="heading"
        aria-level={4}
        style={{ fontSize: 12, fontWeight: 600, color: argb(0xffbfa87a), marginBottom: 6 }}
      >
        {title}
      </div>
    </>
  );
}
