/*
 * Shows the shipment-guide picture in a box of set proportions and opens the guide's link on a
 * tap. The picture is chosen by the dark-mode flag and the proportions by the tablet flag, both
 * read during render. An empty picture leaves the box standing without an image.
 */
import { observer } from 'mobx-react-lite';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import type { GoodsDetailShipmentGuide } from '../../../model/goods_detail_shipment_guide';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import { guideAspectRatio, guidePicture } from './goods_detail_scaffold_rules';
import { goodsDetailActions as act } from './goods_detail_actions';
import styles from './goods_detail_content.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Start and end follow the writing direction, so they swap sides in a right-to-left layout.
 */
export interface GuidePadding {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

/** The shipment-guide picture of a goods page; a tap opens the guide's page. */
export const GetGoodsUserGuide = observer(function GetGoodsUserGuide({
  guide,
  padding,
}: {
  guide: DeepReadonly<GoodsDetailShipmentGuide> | null | undefined;
  padding?: GuidePadding | null;
}) {
  // The defaults are replaced as a whole, not merged: passing only `top: 4` gives a start of 0,
  // not 10.
  const pad = padding ?? { start: 10, top: 10, end: 10, bottom: 0 };
  const picture = guidePicture(guide, QorvGlobalConfig.isDark);
  const url = guide?.url ?? '';
  return (
    <div
      className={styles.guide}
      role="link"
      tabIndex={0}
      data-view="goods-user-guide"
      style={{
        paddingInlineStart: pad.start ?? 0,
        paddingBlockStart: pad.top ?? 0,
        paddingInlineEnd: pad.end ?? 0,
        paddingBlockEnd: pad.bottom ?? 0,
      }}
      onClick={() => {
        // A guide without a link stays visible but ignores taps.
        if (url !== '') act.openWeb(url);
      }}
    >
      <div style={{ aspectRatio: String(guideAspectRatio(QorvGlobalConfig.isPad)) }}>
        {picture !== '' && (
          <img className={styles.guidePicture} src={QorvViewUtils.fullImageUrl(picture)} alt="" />
        )}
      </div>
    </div>
  );
});
