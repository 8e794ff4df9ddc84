import { ComingView } from '../../../main/coming_view';
import { S } from 'qorv_common_libary/generated/l10n';

/** The Category tab of the mall, with the shell's market type. */
export function MercariCategoryTab(_: { type: number }) {
  return <ComingView title={S.current.category} testId="mercari-category-tab" />;
}
