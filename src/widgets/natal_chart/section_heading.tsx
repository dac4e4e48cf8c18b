/** The thin line across the card and the small heading that open each table. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <>
      <div className="natal-section-rule" />
      <div role="heading" aria-level={4} className="natal-section-title">
        {title}
      </div>
    </>
  );
}
