import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CancelToken } from '../http/http_client';
import { TranslatorManager } from '../manager/translator_manager';
import { QorvUtils } from '../util/qorv_utils';
import type { BaseLogic, LogicClass } from './page/base_logic';

export type TransMapCallback = (transMap: ReadonlyMap<string, string>) => void;

export interface TransDataOptions {
  /** Cancels the batch request (the page's token, as a rule). */
  cancelToken?: CancelToken | null;
  /** True: the user pressed the translate button, so the mode flips. False: new data gets the mode in force. */
  formTransButton?: boolean;
  callback?: TransMapCallback;
}

/** The controller side of a mixed-in page: what it has to translate. */
export interface TranslateHost {
  /** Every text of the page but the title and description, by translation key. */
  getNeedTransData(): Map<string, string>;
  /** "title" and "desc" of the goods (the description may be HTML), or an empty map. */
  getNeedTransTitleAndDesc(): Map<string, string>;
}

const key = (text: string) => QorvUtils.convertToTransKeyName(text);

/** Shows `map`; `isTrans` null keeps the switch as it is. */
function show(
  target: { transMap: ReadonlyMap<string, string>; isTrans: boolean },
  map: ReadonlyMap<string, string>,
  isTrans: boolean | null,
): void {
  runInAction(() => {
    target.transMap = map;
    if (isTrans !== null) target.isTrans = isTrans;
  });
}

/**
 * Lets a page controller switch its Japanese texts between the source and the interface language.
 * Translations are remembered for the controller's life, so switching back and forth asks nothing.
 */
export function TranslateMixin<TBase extends LogicClass<BaseLogic<unknown>>>(Base: TBase) {
  abstract class Translate extends Base implements TranslateHost {
    /** True while the page shows translated texts; the translate button follows it. */
    isTrans = false;
    /** The text to show now for each translation key. */
    transMap: ReadonlyMap<string, string> = new Map();
    /** Every translation received, by translation key; never cleared while the controller lives. */
    readonly transCache = new Map<string, string>();

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- TypeScript's form for a mixin's constructor
    constructor(...args: any[]) {
      super(...args);
      makeObservable<Translate>(this, { isTrans: observable, transMap: observableRef });
    }

    abstract getNeedTransData(): Map<string, string>;

    getNeedTransTitleAndDesc(): Map<string, string> {
      return new Map();
    }

    /** The batch's source language; none means Japanese. */
    transSourceLanguage(): string | null {
      return null;
    }

    /** The batch's target language; none means the interface language. */
    transTargetLanguage(): string | null {
      return null;
    }

    /** Brings the page's texts into the wanted language; the callback gets the new `transMap`. */
    transData(opts: TransDataOptions = {}): void {
      const formTransButton = opts.formTransButton ?? true;
      const need = this.getNeedTransData();
      const titleAndDesc = this.getNeedTransTitleAndDesc();
      const all = new Map(need);
      for (const text of titleAndDesc.values()) all.set(key(text), text);
      if (all.size === 0) return;

      const wantTrans = formTransButton ? !this.isTrans : this.isTrans;
      if (!wantTrans) {
        show(this, all, formTransButton ? false : null);
        opts.callback?.(this.transMap);
        return;
      }
      if ([...all.keys()].every((k) => this.transCache.has(k))) {
        for (const k of all.keys()) all.set(k, this.transCache.get(k)!);
        show(this, all, formTransButton ? true : null);
        opts.callback?.(this.transMap);
        return;
      }

      const result = new Map<string, string>();
      const hasPair = titleAndDesc.size > 0;
      const hasBatch = need.size > 0;
      let pending = (hasPair ? 1 : 0) + (hasBatch ? 1 : 0);
      const done = () => {
        if (this.isClosed) return;
        for (const [k, v] of result) this.transCache.set(k, v);
        show(this, new Map(result), formTransButton && !this.isTrans ? true : null);
        pending -= 1;
        if (pending === 0) opts.callback?.(this.transMap);
      };
      const manager = TranslatorManager.getInstance();
      if (hasPair) {
        const title = titleAndDesc.get('title') ?? '';
        const desc = titleAndDesc.get('desc') ?? '';
        void manager.trans(
          title,
          desc,
          (tTitle, tDesc) => {
            result.set(key(desc), tDesc);
            result.set(key(title), tTitle);
            done();
          },
          { isHtml: true },
        );
      }
      if (hasBatch) {
        void manager.transGoodsSpe(
          need,
          opts.cancelToken,
          this.transSourceLanguage(),
          (answer) => {
            for (const [k, v] of answer ?? []) result.set(k, v);
            done();
          },
          this.transTargetLanguage(),
        );
      }
    }

    /**
     * The text to show for `text`: its entry in `transMap`, else the text itself. In source mode the
     * map holds the texts themselves, so the key (an MD5 of the text) is not worth computing.
     */
    getTransString(text: string | null | undefined): string {
      if (text === null || text === undefined) return '';
      if (!this.isTrans) return text;
      return this.transMap.get(key(text)) ?? text;
    }
  }
  return Translate;
}
