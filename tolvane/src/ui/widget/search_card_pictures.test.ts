/*
 * Checks on disk that the goods cards' corner badges exist, each as the plain file and with three
 * language suffixes.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { BADGE_ASSET } from 'qorv_common_libary/page/widget/goods_detail/goods_detail_rules';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { PRE_ORDER_BADGE, SALE_BADGE, SOLD_BADGE } from 'qorv_common_libary/widget/search_goods_item_rules';

/**
 * Resolved from this file's own URL, so the working directory does not matter.
 */
const publicDir = fileURLToPath(new URL('../../../public', import.meta.url));

it('every corner badge of the goods cards is there in each language that has its own', () => {
  // The Set merges badges named by several constants.
  const badges = [...new Set([SOLD_BADGE, PRE_ORDER_BADGE, SALE_BADGE, ...Object.values(BADGE_ASSET)])];
  // Three badges with four suffixes make twelve files to find.
  expect(badges).toHaveLength(3);
  // The badges carry words: Chinese, Traditional Chinese and Japanese read their own, the rest the plain one.
  const missing = badges
    .flatMap((b) => ['', '_zh', '_tw', '_ja'].map((suffix) => QorvUtils.prependString(b, suffix)))
    .filter((p) => !existsSync(join(publicDir, p)));
  expect(missing).toEqual([]);
});
