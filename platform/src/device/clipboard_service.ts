/** The system clipboard, plain text only. */
export interface ClipboardService {
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text; empty when it holds none. */
  readText(): Promise<string>;
}

/** Over the Capacitor plugin, which writes through the browser's clipboard on the web. */
class CapacitorClipboardService implements ClipboardService {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
  async readText(): Promise<string> {
    const { Clipboard } = await import('@capacitor/clipboard');
    const { type, value } = await Clipboard.read();
    return type.startsWith('text/') ? value : '';
  }
}

/** Keeps what was written, for tests; `fail` makes the next writes throw. */
export class RecordingClipboardService implements ClipboardService {
  readonly written: string[] = [];
  fail: Error | null = null;
  async writeText(text: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.written.push(text);
  }
  /** What `readText` answers. */
  text = '';
  async readText(): Promise<string> {
    if (this.fail) throw this.fail;
    return this.text;
  }
}

let service: ClipboardService = new CapacitorClipboardService();

export function clipboardService(): ClipboardService {
  return service;
}

export function setClipboardService(s: ClipboardService): void {
  service = s;
}
