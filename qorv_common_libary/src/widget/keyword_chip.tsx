import type { ReactNode } from 'react';
import { S } from '../generated/l10n';

/**
 * A search word as a chip: a tap on it edits the word, its delete button removes it; neither tap reaches
 * the bar behind, which has a tap of its own.
 */
export function KeywordChip(p: {
  children: ReactNode;
  /** The delete button's face. */
  remove: ReactNode;
  onTap: () => void;
  onRemove: () => void;
  className?: string;
  removeClassName?: string;
  testId?: string;
}) {
  return (
    <span
      className={p.className}
      role="button"
      tabIndex={0}
      data-testid={p.testId}
      onClick={(e) => {
        e.stopPropagation();
        p.onTap();
      }}
    >
      {p.children}
      <button
        type="button"
        className={p.removeClassName}
        aria-label={S.current.delete}
        onClick={(e) => {
          e.stopPropagation();
          p.onRemove();
        }}
      >
        {p.remove}
      </button>
    </span>
  );
}
