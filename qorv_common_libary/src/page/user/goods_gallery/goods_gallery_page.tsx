/*
 * Shows a goods item's pictures as a grid of buttons, each opening the viewer at its own position.
 * The route argument travels unchanged through the host and page state into the controller, which
 * turns it into the picture list when it starts. The grid observes that list and sends taps back
 * as indexes, so the cells must keep the order of the controller's list.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { getNetImageFit } from '../../../widget/net_image';
import { GoodsGalleryLogic } from './goods_gallery_logic';
import { galleryColumns } from '../../../widget/goods_gallery_rules';
import type { GoodsGalleryState } from './goods_gallery_state';
import styles from './goods_gallery_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const Grid = observer(function Grid({ logic }: { logic: ViewOf<GoodsGalleryLogic> }) {
  // Null means that no pictures were handed over; the grid is then drawn without cells.
  const pictures = logic.state.pictures ?? [];
  return (
    <div
      className={styles.grid}
      data-testid="gallery-grid"
      style={{ gridTemplateColumns: `repeat(${galleryColumns()}, minmax(0, 1fr))` }}
    >
      {pictures.map((url, i) => (
        <button
          key={i}
          type="button"
          className={styles.cell}
          data-part="gallery-cell"
          onClick={() => logic.openPicture(i)}
        >
          {getNetImageFit(url, { fit: 'cover' })}
        </button>
      ))}
    </div>
  );
});

interface GoodsGalleryProps {
  args: unknown;
}

class GoodsGalleryPageState extends BasePageState<GoodsGalleryProps, GoodsGalleryLogic, GoodsGalleryState> {
  createLogic(): GoodsGalleryLogic {
    // The controller's parameter defaults to null, so a missing route argument and an explicit
    // null end up the same.
    return new GoodsGalleryLogic(this.widget.args);
  }

  buildPage() {
    // The body observes the controller on its own, so a change of the list redraws the grid.
    const logic = this.view;
    return myPage(logic, () => <Grid logic={logic} />, { title: S.current.goods_image });
  }
}

const GoodsGalleryHost = pageOf((widget: GoodsGalleryProps) => new GoodsGalleryPageState(widget));

/** The gallery of a goods item's pictures (route "goods_gallery_page"); its argument is the list itself. */
export function GoodsGalleryPage() {
  const args = useRouteArgs<'goods_gallery_page'>();
  return <GoodsGalleryHost args={args} />;
}

export default GoodsGalleryPage;
