import { observer } from 'mobx-react-lite';
import { S } from '../../../../generated/l10n';
import { FilterActionButtons } from '../../../../widget/filter_item';
import type { ShopChildSearchLogic } from './shop_child_search_logic';

type Props = { logic: ShopChildSearchLogic };

function Buttons({ logic }: Props) {
  return (
    <FilterActionButtons
      clearFilterTitle={S.current.cancel}
      onClear={() => logic.switchCategory()}
      onSure={() => logic.sureCategory(false)}
    />
  );
}

/** The street-store category panel of the shop tab. */
export const MarketMixCategory = observer(function MarketMixCategory({ logic }: Props) {
  return <Buttons logic={logic} />;
});

/** The Surugaya category panel of the shop tab. */
export const SurugayaMixCategory = observer(function SurugayaMixCategory({ logic }: Props) {
  return <Buttons logic={logic} />;
});

/** The Snkrdunk category panel of the shop tab. */
export const SnkrdunkCategory = observer(function SnkrdunkCategory({ logic }: Props) {
  return <Buttons logic={logic} />;
});
