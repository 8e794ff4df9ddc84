/**
 * The photo album of the native shell: the media plugin's Android side ("Media", of the community's
 * media plugin 7.x line) saves a picture handed over as a data address. Null outside the native shell.
 */
interface MediaPlugin {
  savePhoto(opts: {
    path: string;
    albumIdentifier?: string;
    fileName?: string;
  }): Promise<{ filePath: string }>;
}

let plugin: Promise<MediaPlugin | null> | null = null;

async function mediaPlugin(): Promise<MediaPlugin | null> {
  const { Capacitor, registerPlugin } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Media')) return null;
  return registerPlugin<MediaPlugin>('Media');
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Saves into the album through the plugin; null when there is no plugin here (the browser downloads). */
export async function saveToNativeAlbum(
  bytes: Uint8Array,
  fileName: string,
  mimeType: string,
): Promise<boolean | null> {
  plugin ??= mediaPlugin().catch(() => null);
  const media = await plugin;
  if (!media) return null;
  try {
    await media.savePhoto({
      path: `data:${mimeType};base64,${base64Of(bytes)}`,
      fileName: fileName.replace(/\.[^.]+$/, ''),
    });
    return true;
  } catch (e) {
    console.warn('saving into the album failed:', String(e));
    return false;
  }
}
