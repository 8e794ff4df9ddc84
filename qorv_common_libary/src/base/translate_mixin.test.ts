/*
 * Exercises `TranslateMixin` through a small detail-page logic with a title, a description and a
 * list of specs, over the sandboxed network. `press` and `pressUnanswered` call `transData`,
 * `shown` reads the texts a view would get, and `calls` counts the translation requests made.
 * Together they show when the switch flips, when remembered translations spare a request, and what
 * stays in source form after a failure or a late answer.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { LanguageManager } from '../language_manager';
import { QorvUtils } from '../util/qorv_utils';
import { BaseLogic } from './page/base_logic';
import { BaseStateMixin } from './page/base_state_mixin';
import { TranslateMixin } from './translate_mixin';
import * as contract from 'service_contract';

/**
 * The title and description go out in the first of these requests, the remaining texts in the
 * second, so a full first translation makes two calls.
 */
const PAIR = contract.translate.translateHtml.n;
const BATCH = contract.translate.batchTranslate.n;

const t = withNetSandbox();

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
});

class DetailLogic extends TranslateMixin(BaseLogic<unknown>) {
  readonly data = new BaseStateMixin();
  title = '商品';
  desc = '<p>新品</p>';
  specs = ['送料無料'];

  getData(): void {}

  /**
   * Each spec is keyed by a name derived from its own text, so equal specs share one entry.
   */
  getNeedTransData(): Map<string, string> {
    return new Map(this.specs.map((s) => [QorvUtils.convertToTransKeyName(s), s]));
  }

  /**
   * An empty title leaves the description out too, which lets a test make a page with nothing to
   * translate.
   */
  override getNeedTransTitleAndDesc(): Map<string, string> {
    return this.title
      ? new Map([
          ['title', this.title],
          ['desc', this.desc],
        ])
      : new Map();
  }
}

const calls = async () => (await t.env.control.requests()).filter((r) => r.n === PAIR || r.n === BATCH);

/** Presses the button (or applies the mode); resolves with the callback's map. */
function press(logic: DetailLogic, formTransButton = true): Promise<ReadonlyMap<string, string>> {
  return new Promise((resolve) => logic.transData({ formTransButton, callback: resolve }));
}

/** Presses the button where no callback is due; the list collects any that comes all the same. */
function pressUnanswered(logic: DetailLogic): unknown[] {
  const answers: unknown[] = [];
  logic.transData({ callback: (m) => answers.push(m) });
  return answers;
}

/**
 * The title and description take the first two places, so `slice(2)` gives the specs alone.
 */
const shown = (logic: DetailLogic) => [
  logic.getTransString(logic.title),
  logic.getTransString(logic.desc),
  ...logic.specs.map((s) => logic.getTransString(s)),
];

describe('TranslateMixin', () => {
  it('the button flips: translated, source, then translated again from memory', async () => {
    const logic = new DetailLogic();
    const seen: boolean[] = [];
    // `autorun` runs once at creation and again on each change, so `seen` begins with the initial
    // false and would also reveal a brief extra flip.
    const stop = autorun(() => seen.push(logic.isTrans));
    expect(await press(logic)).not.toBeNull();
    expect(logic.isTrans).toBe(true);
    expect(shown(logic)).toEqual(['[en] goods', '[en] <p>new</p>', '[en] free shipping']);
    expect(await calls()).toHaveLength(2);

    expect(await press(logic)).not.toBeNull();
    expect(logic.isTrans).toBe(false);
    expect(shown(logic)).toEqual(['商品', '<p>新品</p>', '送料無料']);

    expect(await press(logic)).not.toBeNull();
    expect(logic.isTrans).toBe(true);
    expect(shown(logic)).toEqual(['[en] goods', '[en] <p>new</p>', '[en] free shipping']);
    // Still two requests after the third press: the translations from the first press were kept
    // while the source was shown.
    expect(await calls()).toHaveLength(2);
    expect(seen).toEqual([false, true, false, true]);
    stop();
  });

  it('new data in translated mode is translated and the switch stays on', async () => {
    const logic = new DetailLogic();
    await press(logic);
    // The first spec is already translated and the second is new, so one more batch request is
    // due.
    logic.specs = ['送料無料', '新品'];
    expect(await press(logic, false)).not.toBeNull();
    expect(logic.isTrans).toBe(true);
    expect(shown(logic).slice(2)).toEqual(['[en] free shipping', '[en] new']);
    // The title and description come back from the translation cache this time.
    expect((await calls()).map((r) => r.n)).toEqual([PAIR, BATCH, BATCH]);
  });

  // The callback still answers in source mode, though nothing is requested and the switch does not
  // move.
  it('new data in source mode stays in source form without a request', async () => {
    const logic = new DetailLogic();
    expect(await press(logic, false)).not.toBeNull();
    expect(logic.isTrans).toBe(false);
    expect(shown(logic)).toEqual(['商品', '<p>新品</p>', '送料無料']);
    expect(await calls()).toHaveLength(0);
  });

  it('a failed batch keeps the other texts in source form; the translated title still shows', async () => {
    // Only the batch fails; the title and description request succeeds and is enough to turn the
    // switch on.
    await t.env.control.fault({ method: BATCH, kind: 'envelope', code: 500, msg: 'busy' });
    const logic = new DetailLogic();
    const answers = pressUnanswered(logic);
    await eventually(() => logic.isTrans);
    // Waiting for both requests and then for the network to settle gives a wrong callback or toast
    // time to appear before their absence is checked.
    await eventually(async () => (await calls()).length === 2);
    await settled(t.env);
    expect(answers).toEqual([]);
    expect(shown(logic)).toEqual(['[en] goods', '[en] <p>new</p>', '送料無料']);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('source mode shows each text without computing its key', async () => {
    const logic = new DetailLogic();
    await press(logic, false);
    // The spy goes in after the press, because `getNeedTransData` computes keys itself and those
    // calls must not count.
    const keyOf = vi.spyOn(QorvUtils, 'convertToTransKeyName');
    try {
      expect(shown(logic)).toEqual(['商品', '<p>新品</p>', '送料無料']);
      expect(keyOf).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that the spy does not reach later tests.
      keyOf.mockRestore();
    }
  });

  it('a translation landing after the switch went back to source leaves the source texts shown', async () => {
    const logic = new DetailLogic();
    await press(logic);
    logic.specs = ['新品'];
    // Deliberately not awaited: the next press flips the switch to source while this translation
    // is under way. The spec was changed beforehand so that there is something new to translate.
    const late = press(logic, false);
    expect(await press(logic)).not.toBeNull();
    expect(logic.isTrans).toBe(false);
    await late;
    // The late answer may store its texts but must not turn the switch back on.
    expect(logic.isTrans).toBe(false);
    expect(shown(logic)).toEqual(['商品', '<p>新品</p>', '新品']);
  });

  it('a page with nothing to translate ignores the button', async () => {
    const logic = new DetailLogic();
    logic.title = '';
    logic.specs = [];
    expect(pressUnanswered(logic)).toEqual([]);
    expect(logic.isTrans).toBe(false);
    expect(await calls()).toHaveLength(0);
  });

  // A text that was never translated comes back unchanged, while null and undefined become an
  // empty string, so a view gets a string in each case.
  it('getTransString gives the text itself without a translation, and empty for none', () => {
    const logic = new DetailLogic();
    expect(logic.getTransString('未訳')).toBe('未訳');
    expect(logic.getTransString(null)).toBe('');
    expect(logic.getTransString(undefined)).toBe('');
  });
});
