/*
 * Checks that queued starts run one per idle moment, in order, and that the next moment is
 * requested only after the current start has settled. A hand-driven slot replaces the browser's
 * idle time, so each test decides when a moment comes and can count the requests outstanding.
 */
import { describe, expect, it } from 'vitest';
import { IdleStarts } from './idle_starts';

describe('IdleStarts', () => {
  /** Idle moments that come only when the test lets one come. */
  const manualSlots = () => {
    const slots: (() => void)[] = [];
    return {
      slot: (work: () => void) => void slots.push(work),
      pending: () => slots.length,
      idle: async () => {
        slots.shift()?.();
        // Lets a start's promise settle and the next slot be asked for.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      },
    };
  };

  it('starts one carousel per idle moment, in the order they came', async () => {
    const idle = manualSlots();
    const starts = new IdleStarts(idle.slot);
    const log: string[] = [];
    starts.add(() => log.push('top'));
    starts.add(() => log.push('position-a'));
    starts.add(() => log.push('position-c'));
    expect(log).toEqual([]);
    // Three starts, yet one request: the first `add` marks the queue busy.
    expect(idle.pending()).toBe(1);
    await idle.idle();
    expect(log).toEqual(['top']);
    await idle.idle();
    expect(log).toEqual(['top', 'position-a']);
    await idle.idle();
    expect(log).toEqual(['top', 'position-a', 'position-c']);
    expect(idle.pending()).toBe(0);
  });

  it('waits for a start that loads its library before asking for the next moment', async () => {
    const idle = manualSlots();
    const starts = new IdleStarts(idle.slot);
    let loaded!: () => void;
    const log: string[] = [];
    // The logging is part of the returned promise, so the start settles only after 'first' is
    // written.
    starts.add(() => new Promise<void>((resolve) => (loaded = resolve)).then(() => log.push('first')));
    starts.add(() => log.push('second'));
    await idle.idle();
    expect(idle.pending()).toBe(0);
    loaded();
    // No slot is pending here; this call only lets the promises settle, which requests the moment
    // for 'second'.
    await idle.idle();
    expect(log).toEqual(['first']);
    await idle.idle();
    expect(log).toEqual(['first', 'second']);
  });

  it('drops a cancelled start and goes on after one that fails', async () => {
    const idle = manualSlots();
    const starts = new IdleStarts(idle.slot);
    const log: string[] = [];
    // A synchronous throw is turned into a rejection, warned about, and still frees the queue.
    starts.add(() => {
      throw new Error('no slides measured');
    });
    const cancel = starts.add(() => log.push('gone'));
    starts.add(() => log.push('kept'));
    // Leaves two starts queued, so two idle moments reach 'kept'.
    cancel();
    await idle.idle();
    await idle.idle();
    expect(log).toEqual(['kept']);
  });
});
