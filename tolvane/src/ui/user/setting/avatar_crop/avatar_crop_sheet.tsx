/*
 * Lets the user frame a part of a picture and hands it back as a new JPEG. showAvatarCrop opens
 * CropView full screen; the cropper reports the framed area in the picture's own pixels, and the
 * done button passes the last reported area to cropped, which clamps it, draws it on a canvas and
 * encodes it. The promise settles with that picture, or with null on cancel or when a step of the
 * drawing fails.
 */
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import type { PictureAsset } from 'platform/device/picture_service';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../../generated/l10n';
import { clampedArea, cropRatios, type PixelArea } from './avatar_crop_rules';
import styles from './avatar_crop_sheet.module.css';

/** Draws `area` of the picture into a JPEG of the same pixels; null when the picture cannot be read. */
async function cropped(asset: PictureAsset, area: PixelArea): Promise<PictureAsset | null> {
  // createImageBitmap rejects on data it cannot decode; the catch turns that into null, so the
  // sheet closes instead of staying busy.
  const bitmap = await createImageBitmap(asset.data).catch(() => null);
  if (!bitmap) return null;
  // The clamp uses the size of the decoded bitmap, the same pixels drawImage reads from, so
  // rounding cannot push the area over an edge.
  const a = clampedArea(area, bitmap.width, bitmap.height);
  if (!a) return null;
  const canvas = document.createElement('canvas');
  canvas.width = a.width;
  canvas.height = a.height;
  // Source and target have the same width and height, so the part is copied without scaling.
  canvas.getContext('2d')?.drawImage(bitmap, a.x, a.y, a.width, a.height, 0, 0, a.width, a.height);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
  if (!blob) return null;
  // Only the last extension is replaced: "me.old.png" becomes "me.old.jpg", and a name without a
  // dot just gets ".jpg".
  return { name: asset.name.replace(/\.[^.]*$/, '') + '.jpg', mimeType: 'image/jpeg', data: blob };
}

function CropView({ asset, close }: { asset: PictureAsset; close: (a: PictureAsset | null) => void }) {
  const url = useMemo(() => URL.createObjectURL(asset.data), [asset]);
  // An object URL holds its blob until it is revoked, so it is released when the picture changes
  // or the view goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Until the picture has loaded the size is 0 by 0, for which cropRatios gives 1 as the picture's
  // own ratio.
  const ratios = cropRatios(size.width, size.height);
  const [ratioKey, setRatioKey] = useState('1:1');
  const aspect = ratios.find((r) => r.key === ratioKey)?.value ?? 1;
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area; the done button stays disabled that long.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const done = async () => {
    // Busy is not set back, because close follows on every outcome of cropped and ends the view.
    if (!area || busy) return;
    setBusy(true);
    close(await cropped(asset, area));
  };
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label={CommonS.current.jqtp}>
      <div className={styles.bar}>
        <button type="button" className={styles.barButton} onClick={() => close(null)}>
          {CommonS.current.cancel}
        </button>
        <h2 className={styles.title}>{CommonS.current.jqtp}</h2>
        <button
          type="button"
          className={styles.barButton}
          data-testid="crop-done"
          disabled={!area || busy}
          onClick={() => void done()}
        >
          {CommonS.current.sure}
        </button>
      </div>
      <div className={styles.area}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_shown, pixels) => setArea(pixels)}
          onMediaLoaded={(m) => setSize({ width: m.naturalWidth, height: m.naturalHeight })}
        />
      </div>
      <div className={styles.ratios} role="radiogroup">
        {ratios.map((r) => (
          <button
            key={r.key}
            type="button"
            role="radio"
            aria-checked={r.key === ratioKey}
            className={styles.ratio}
            onClick={() => setRatioKey(r.key)}
          >
            {r.key === 'original' ? S.current.crop_original : r.key}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The "Cut Image" cropper over the whole screen: the cropped picture, or null when cancelled. */
export function showAvatarCrop(asset: PictureAsset): Promise<PictureAsset | null> {
  return overlayHost()
    .showBottomSheet<PictureAsset | null>((close) => <CropView asset={asset} close={(a) => close(a)} />, {
      fullScreen: true,
      dismissible: false,
    })
    .then((a) => a ?? null);
}
