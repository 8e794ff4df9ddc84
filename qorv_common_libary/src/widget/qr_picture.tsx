import QRCode from 'qrcode';
import { useEffect, useState, type CSSProperties } from 'react';

interface QrPictureProps {
  text: string;
  /** The quiet zone, in modules. */
  margin: number;
  level: 'L' | 'M' | 'Q' | 'H';
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A QR code of `text` as a picture; nothing until it is drawn, or when the text cannot be encoded. */
export function QrPicture(p: QrPictureProps) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(p.text, { margin: p.margin, errorCorrectionLevel: p.level, width: 256 }).then(
      (url) => live && setSrc(url),
      () => live && setSrc(null),
    );
    return () => {
      live = false;
    };
  }, [p.text, p.margin, p.level]);
  return src ? (
    <img src={src} alt="" className={p.className} style={p.style} data-testid={p.testId} data-text={p.text} />
  ) : null;
}
