import { useState, type ReactNode } from 'react';

/** The pages under a tab bar, each built when its tab is first shown and kept from then on. */
export function KeptTabViews(p: {
  count: number;
  selected: number;
  styles: { readonly views?: string; readonly view?: string };
  view: (index: number) => ReactNode;
}) {
  const [shown] = useState(() => new Set<number>());
  shown.add(p.selected);
  return (
    <div className={p.styles.views}>
      {Array.from({ length: p.count }, (_, i) =>
        shown.has(i) ? (
          <div key={i} className={p.styles.view} hidden={i !== p.selected} role="tabpanel">
            {p.view(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}
