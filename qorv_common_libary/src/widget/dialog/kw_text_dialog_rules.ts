// The look of the keyword-subscription text dialog's text, kept apart from the dialog so it is tested alone.
import type { CSSProperties } from 'react';

/**
 * The text sits centred in the dialog's content box; its lines take the text's natural alignment (the
 * start of a line in the text's direction) unless the caller asks for another.
 */
export function kwTextStyle(textAlign?: CSSProperties['textAlign'] | null): CSSProperties {
  return {
    alignSelf: 'center',
    maxInlineSize: '100%',
    fontSize: 16,
    fontWeight: 600,
    color: 'var(--kv-text)',
    textAlign: textAlign ?? 'start',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
}
