/** The class names a tab strip takes from the page that shows it. */
export interface TabStripStyles {
  readonly tabs?: string;
  readonly tab?: string;
  readonly selected?: string;
}

export interface TabStripProps {
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly styles: TabStripStyles;
  readonly testId?: string;
  /** Extra classes on the strip itself, after the page's `tabs` class. */
  readonly className?: string;
  /** How a title reads on its tab; by default as it stands. */
  readonly label?: (title: string) => string;
}

/** A row of tab buttons, one selected; the page keeps the index and its own look. */
export function TabStripView(p: TabStripProps) {
  const stripClass = p.className ? `${p.styles.tabs} ${p.className}` : p.styles.tabs;
  return (
    <div className={stripClass} role="tablist" data-testid={p.testId}>
      {p.titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === p.selected}
          className={`${p.styles.tab} ${i === p.selected ? p.styles.selected : ''}`}
          onClick={() => p.onSelect(i)}
        >
          {p.label ? p.label(title) : title}
        </button>
      ))}
    </div>
  );
}
