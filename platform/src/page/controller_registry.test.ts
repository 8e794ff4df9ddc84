/*
 * Checks how a registry drives a controller's lifecycle, counts its holders and keeps slots apart
 * by type key and tag. Controllers write their hook calls to a log, so a test can assert both the
 * order of the hooks and that none ran twice. Each test builds its own registry, so no slot or
 * count carries over.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from './controller_registry';
import { PageController } from './page_controller';

class Recorder extends PageController {
  static override readonly typeKey = 'Recorder';
  readonly log: string[] = [];
  override onInit(): void {
    this.log.push('init');
  }
  override onReady(): void {
    this.log.push('ready');
  }
  override onClose(): void {
    // Logging the flag from inside the hook proves that the phase turns to closed before `onClose`
    // runs.
    this.log.push(`close:${this.isClosed}`);
  }
}

class Other extends PageController {
  static override readonly typeKey = 'Other';
}

/**
 * Its `typeKey` resolves to 'Recorder' through the static prototype chain, so it is not an own
 * property.
 */
class Forgetful extends Recorder {}

describe('ControllerRegistry', () => {
  it('runs init on put, ready once, close on delete, in that order', () => {
    const r = new ControllerRegistry();
    const c = new Recorder();
    expect(r.put(c)).toBe(c);
    r.ready(c);
    r.ready(c);
    expect(r.delete(Recorder)).toBe(true);
    expect(c.log).toEqual(['init', 'ready', 'close:true']);
    expect(c.isClosed).toBe(true);
    expect(r.delete(Recorder)).toBe(false);
    expect(c.log).toHaveLength(3);
  });

  it('keeps the controller already registered under the same key and tag', () => {
    const r = new ControllerRegistry();
    const first = r.put(new Recorder(), 't1');
    const second = new Recorder();
    expect(r.put(second, 't1')).toBe(first);
    // An empty log means the losing controller never left the 'created' phase.
    expect(second.log).toEqual([]);
    expect(first.log).toEqual(['init']);
  });

  it('keeps a controller two pages share until both let go, and closes it once', () => {
    const r = new ControllerRegistry();
    const tab = r.put(new Recorder());
    // Raises the holders from 1 to 2, so the first delete leaves 1 and still answers true; the
    // second reaches 0 and closes.
    expect(r.put(new Recorder())).toBe(tab);
    expect(r.delete(Recorder)).toBe(true);
    expect(tab.isClosed).toBe(false);
    expect(r.find(Recorder)).toBe(tab);
    expect(r.delete(Recorder)).toBe(true);
    expect(tab.log).toEqual(['init', 'close:true']);
    expect(r.isRegistered(Recorder)).toBe(false);
  });

  it.each([
    ['same type, two tags', () => [new Recorder(), 'a', new Recorder(), 'b'] as const, 2],
    ['tag and no tag', () => [new Recorder(), 'a', new Recorder(), null] as const, 2],
    ['two types, one tag', () => [new Recorder(), 'a', new Other(), 'a'] as const, 2],
  ])('keeps separate slots for %s', (_name, make, size) => {
    const r = new ControllerRegistry();
    const [c1, t1, c2, t2] = make();
    expect(r.put(c1, t1)).toBe(c1);
    expect(r.put(c2, t2)).toBe(c2);
    expect(r.size).toBe(size);
  });

  it('finds by type and tag, and refuses to find what is not there', () => {
    const r = new ControllerRegistry();
    const tagged = r.put(new Recorder(), 'x');
    const plain = r.put(new Recorder());
    expect(r.find(Recorder, 'x')).toBe(tagged);
    expect(r.find(Recorder)).toBe(plain);
    expect(r.tryFind(Recorder, 'y')).toBeNull();
    // The pattern needs the type key before the tag, as in: No controller "Recorder" with tag "y".
    expect(() => r.find(Recorder, 'y')).toThrow(/Recorder.*y/);
    r.delete(Recorder, 'x');
    expect(r.isRegistered(Recorder, 'x')).toBe(false);
    expect(r.isRegistered(Recorder)).toBe(true);
  });

  it('refuses a class that inherits its key', () => {
    const r = new ControllerRegistry();
    expect(() => r.put(new Forgetful())).toThrow(/own static typeKey/);
  });

  it('does not run ready for a controller it does not hold', () => {
    const r = new ControllerRegistry();
    const c = new Recorder();
    // Without a put the phase is still 'created', and `runReady` acts on 'initialized' only.
    r.ready(c);
    expect(c.log).toEqual([]);
  });

  it('update notifies bound builders until they unbind or the controller closes', () => {
    const r = new ControllerRegistry();
    const c = r.put(new Recorder());
    let calls = 0;
    const off = c.addUpdateListener(() => calls++);
    c.update();
    expect(calls).toBe(1);
    expect(c.updateRevision).toBe(1);
    off();
    c.update();
    expect(calls).toBe(1);
    // Closing clears the listeners, so the last update raises the revision to 3 but calls nobody.
    c.addUpdateListener(() => calls++);
    r.delete(Recorder);
    c.update();
    expect(calls).toBe(1);
  });
});
