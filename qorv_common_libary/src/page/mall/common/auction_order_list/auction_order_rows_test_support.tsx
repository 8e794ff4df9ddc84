import { act, type ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';

/** A container in the document for one order row, new for each test and in the default language. */
export function rowBed(): { readonly box: HTMLDivElement; draw(row: ReactNode): Promise<void> } {
  let at: ReturnType<typeof newRoot> | null = null;
  beforeEach(() => {
    freshLanguage();
    at = newRoot();
  });
  afterEach(() => dropRoot(at!));
  return {
    get box() {
      return at!.box;
    },
    draw: (row) => act(async () => at!.root.render(row)),
  };
}
