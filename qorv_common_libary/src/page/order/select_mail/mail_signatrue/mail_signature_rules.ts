/** Where the sheet's signature picture is shown from and stored. */
export interface MailSignatureStart {
  imageUrl: string;
  bucketName: string;
  filePath: string;
}

const NONE: MailSignatureStart = { imageUrl: '', bucketName: '', filePath: '' };

/**
 * The sheet's start from the stored signature's address: bucket and key from the address after
 * percent-decoding, the picture from the address as it is. An address that does not decode or parse
 * leaves the sheet without a signature.
 */
export function mailSignatureStart(signatureUrl: string | null | undefined): MailSignatureStart {
  if (!signatureUrl) return NONE;
  let uri: URL;
  try {
    uri = new URL(decodeURIComponent(signatureUrl));
  } catch {
    return NONE;
  }
  const host = uri.hostname;
  const dot = host.indexOf('.');
  return {
    imageUrl: signatureUrl,
    bucketName: dot < 0 ? host : host.slice(0, dot),
    filePath: uri.pathname.slice(1),
  };
}

/** The sheet's answer on Submit. */
export function selfSignatureOf(bucketName: string, filePath: string): { selfSignature: string } {
  return { selfSignature: `${bucketName},${filePath}` };
}

/** The plain note as HTML: the server writes its line breaks as "/n", and some as real ones. */
export function signatureNoteHtml(note: string | null | undefined): string {
  return (note ?? '').replaceAll('/n', '<br />').replaceAll('\n', '<br />');
}

/** The signature page's answer as the sheet takes it; anything but a map changes nothing. */
export function signaturePageAnswer(answer: unknown): MailSignatureStart | null {
  if (!answer || typeof answer !== 'object') return null;
  const m = answer as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { imageUrl: text(m.imgUrl), bucketName: text(m.bucketName), filePath: text(m.filePath) };
}
