import { observable, runInAction, type IObservableValue } from 'mobx';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { CacheManager } from '../manager/cache_manager';
import { screenMetrics } from './qorv_view_utils';
import { showCaseBegun } from './show_case_signal';

/** A view a guide step points at: pass `ref` to the view; the guide reads where it is on the screen. */
export class ShowCaseTargetKey {
  element: Element | null = null;
  readonly ref = (el: Element | null): void => {
    this.element = el;
  };
}

/** Insets by side; start and end follow the text direction. */
export interface ShowCaseInsets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

/** One step of a guide. */
export interface ShowCaseItem {
  key: ShowCaseTargetKey;
  /** The explaining picture, already in the caller's language. */
  asset: string;
  padding?: ShowCaseInsets | null;
  buttonMargin?: ShowCaseInsets | null;
  /** true: the guide starts at the target's top edge, false: at its bottom edge; plus the offset. */
  anchor: readonly [boolean, number];
  /** Shows the animated crop hint over the target instead of leaving it clear. */
  showHint?: boolean;
}

export interface ShowCaseRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The step on screen. */
export interface ShowCaseStep {
  item: ShowCaseItem;
  index: number;
  rect: ShowCaseRect;
  /** Where the guide column starts. */
  guideTop: number;
  screen: { width: number; height: number };
}

let firstKey: ShowCaseTargetKey | null = null;
let secondKey: ShowCaseTargetKey | null = null;

/** The targets of the crop page's guide, shared by the page and the steps. */
export const ShowCaseKey = {
  get CropImageFirstKey(): ShowCaseTargetKey {
    return (firstKey ??= new ShowCaseTargetKey());
  },
  get CropImageSecondKey(): ShowCaseTargetKey {
    return (secondKey ??= new ShowCaseTargetKey());
  },
};

const CASE_KEY = 'CropImageCaseKey';

/** A first-use guide in steps; the layer view draws the step on screen. */
export class ShowCaseUtil {
  static _targetKeys: ShowCaseItem[] = [];
  static _cacheKey = CASE_KEY;
  static _callBack: (() => void) | null = null;
  static _width: number | null = null;
  static _height: number | null = null;
  /** The step on screen, or null. */
  static readonly current: IObservableValue<ShowCaseStep | null> = observable.box(null, { deep: false });

  /** Starts the guide, or calls `callBack` at once when it is not to be shown. */
  static async show(items: readonly ShowCaseItem[], callBack: () => void): Promise<void> {
    if (QorvGlobalConfig.isPad) {
      callBack();
      return;
    }
    if ((await ShowCaseUtil.readFlag()) === 'true') {
      callBack();
      return;
    }
    ShowCaseUtil._targetKeys = [...items];
    ShowCaseUtil._cacheKey = CASE_KEY;
    ShowCaseUtil._callBack = callBack;
    ShowCaseUtil._prepareToPromptSingleWidget(0);
  }

  /** True on a tablet or when the guide was seen. */
  static async isShownCase(): Promise<boolean> {
    if (QorvGlobalConfig.isPad) return true;
    return (await ShowCaseUtil.readFlag()) === 'true';
  }

  private static async readFlag(): Promise<string | null> {
    try {
      return await CacheManager.getInstance().get(false, CASE_KEY, null);
    } catch {
      return null;
    }
  }

  static _prepareToPromptSingleWidget(i: number): void {
    const item = ShowCaseUtil._targetKeys[i];
    if (!item) return;
    const box = item.key.element?.getBoundingClientRect();
    const rect = { x: box?.left ?? 0, y: box?.top ?? 0, w: box?.width ?? 0, h: box?.height ?? 0 };
    // A target not laid out, or at the very edge of the screen, stops the guide here.
    if (rect.w === 0 || rect.h === 0 || rect.x === 0 || rect.y === 0) return;
    ShowCaseUtil._buildNextOverlay(item, i, rect);
  }

  static _getOverlayHeight(item: ShowCaseItem, rect: ShowCaseRect): number {
    const [fromTop, offset] = item.anchor;
    return (fromTop ? rect.y : rect.y + rect.h) + offset;
  }

  static _buildNextOverlay(item: ShowCaseItem, index: number, rect: ShowCaseRect): void {
    if (ShowCaseUtil._width === null || ShowCaseUtil._height === null) {
      const s = screenMetrics();
      ShowCaseUtil._width = s.width;
      ShowCaseUtil._height = s.height;
    }
    const step: ShowCaseStep = {
      item,
      index,
      rect,
      guideTop: ShowCaseUtil._getOverlayHeight(item, rect),
      screen: { width: ShowCaseUtil._width, height: ShowCaseUtil._height },
    };
    runInAction(() => {
      ShowCaseUtil.current.set(step);
      showCaseBegun.set(true);
    });
  }

  /** Goes on to step `j`; after the last, calls the callback and stores that the guide was seen. */
  static _next(j: number): void {
    runInAction(() => ShowCaseUtil.current.set(null));
    if (j === ShowCaseUtil._targetKeys.length) {
      ShowCaseUtil._callBack?.();
      void CacheManager.getInstance()
        .put(false, ShowCaseUtil._cacheKey, 'true')
        .catch(() => false);
      return;
    }
    ShowCaseUtil._prepareToPromptSingleWidget(j);
  }

  /** Takes the step on screen away, if any; the guide does not go on. */
  static _removeCurrentOverlay(): void {
    ShowCaseUtil._targetKeys = [];
    ShowCaseUtil._callBack = null;
    runInAction(() => ShowCaseUtil.current.set(null));
  }

  static resetForTests(): void {
    ShowCaseUtil._targetKeys = [];
    ShowCaseUtil._callBack = null;
    ShowCaseUtil._width = null;
    ShowCaseUtil._height = null;
    runInAction(() => ShowCaseUtil.current.set(null));
  }
}
