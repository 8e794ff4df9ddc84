import { HttpClient } from '../../../../http/http_client';
import { MAX_IMAGES } from './pur_buy_rules';
import styles from './pur_buy_page.module.css';

/** A picture address for the viewer: one without a scheme is the API's own. */
export function viewerUrl(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `${HttpClient.baseUrl}${url}`;
}

/** The strip of attached pictures with the add tile while fewer than three are attached. */
export function PurBuyUploadImageView(props: {
  images: readonly string[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  /** A tap on a picture: the viewer over `viewerUrl`s of all of them. */
  onOpen: (index: number) => void;
}) {
  const { images } = props;
  const shown = images.slice(0, MAX_IMAGES);
  return (
    <div className={styles.strip} data-testid="pur-buy-images">
      {shown.map((url, i) => (
        <div key={`${i}-${url}`} className={styles.imageTile}>
          <img src={url} alt="" className={styles.image} onClick={() => props.onOpen(i)} />
          <button type="button" className={styles.remove} onClick={() => props.onRemove(i)}>
            <img src="assets/img/del_img.png" alt="" width={18} height={18} />
          </button>
        </div>
      ))}
      {images.length < MAX_IMAGES && (
        <button
          type="button"
          className={styles.imageTile}
          onClick={props.onAdd}
          data-testid="pur-buy-add-image"
        >
          <img src="assets/img/ic_ninegrid_addmore.png" alt="" className={styles.image} />
        </button>
      )}
    </div>
  );
}
