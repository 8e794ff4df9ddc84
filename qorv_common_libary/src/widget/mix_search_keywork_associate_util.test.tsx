// @vitest-environment jsdom
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ManualKeyboardVisibility, setKeyboardVisibility } from 'platform/device/keyboard_visibility';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { LanguageManager } from '../language_manager';
import { KeywordSuggestionItems } from '../model/keyword_suggestion_entity';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { MixSearchKeyWorkAssociateManager } from './mix_search_keywork_associate_manager';
import {
  GetSearchKeywordSuggestionDataListView,
  KeyWorkAssociateUtil,
} from './mix_search_keywork_associate_util';
import { TextEditingController } from './text_editing_controller';
import { dropRoot, newRoot } from '../base/page/page_dom_test_support';
import { emptyDeviceIn } from '../base/page/language_test_support';

// React expects this flag where `act` is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;
let clock: ManualClock;
let keyboard: ManualKeyboardVisibility;
// Clock and keyboard are replaced before the manager is forgotten, so the instance the next test
// builds listens to the manual keyboard.
beforeEach(async () => {
  await emptyDeviceIn('en');
  clock = new ManualClock();
  setClock(clock);
  keyboard = new ManualKeyboardVisibility();
  setKeyboardVisibility(keyboard);
  MixSearchKeyWorkAssociateManager.resetForTests();
  ({ box, root } = newRoot());
});
afterEach(async () => {
  await dropRoot({ box, root });
  setClock(systemClock);
  QorvGlobalConfig.setOnlineConfig(null);
  QorvGlobalConfig.setDark(false);
});

const m = () => MixSearchKeyWorkAssociateManager.getInstance();
const list = () => box.querySelector<HTMLElement>('[data-testid="keyword-suggestions"]');
/**
 * Fills the manager's list directly, without a request; `act` flushes the re-render that the
 * observable change causes in the overlay.
 */
const put = (items: Record<string, unknown>[]) =>
  act(() => runInAction(() => m().suggestions.replace(items.map((i) => KeywordSuggestionItems.fromJson(i)))));

describe('the suggestion overlay', () => {
  it.each(['light', 'dark', 'arabic'])(
    'shows the list only while wanted and not empty, and reports a choice (%s)',
    async (mode) => {
      QorvGlobalConfig.setDark(mode === 'dark');
      if (mode === 'arabic') await LanguageManager.getInstance().changeLanguage('ar');
      const visible = observable.box(true);
      const chosen: (string | null)[] = [];
      await act(async () =>
        root.render(
          <GetSearchKeywordSuggestionDataListView
            visible={visible}
            onChoose={(i) => chosen.push(i.Target)}
            usePositioned
          />,
        ),
      );
      // The page wants the list, but an empty one draws nothing, not even an empty panel.
      expect(list()).toBeNull();
      await put([
        { Target: 'nike', Title: 'Nike\r\n\n', SubTitle: 'Sneakers' },
        { Target: 'nikon', Title: 'Nikon\nF3', SubTitle: '' },
      ]);
      const entries = [...list()!.querySelectorAll<HTMLElement>('[role="option"]')];
      // Title and subtitle run together in `textContent`. The line breaks at the end of "Nike" are
      // gone, the one inside "Nikon\nF3" stays, and an empty subtitle adds nothing.
      expect(entries.map((e) => e.textContent)).toEqual(['NikeSneakers', 'Nikon\nF3']);
      // React listens at the root, so the event has to bubble to reach the entry's handler.
      await act(async () => void entries[1].dispatchEvent(new MouseEvent('click', { bubbles: true })));
      expect(chosen).toEqual(['nikon']);
      const frame = list()!.parentElement!;
      // The panel's parent is the positioned frame, there because of `usePositioned`; 34 is the
      // manager's inset before the keyboard has moved.
      expect(frame.style.insetBlockEnd).toBe('34px');
      keyboard.set(300);
      // The inset follows once the manager's settling time of 300 ms is over.
      await act(async () => clock.advance(300));
      expect(frame.style.insetBlockEnd).toBe('300px');
      // The items are still in the manager; the flag alone takes the overlay away.
      act(() => runInAction(() => visible.set(false)));
      expect(list()).toBeNull();
      expect(document.documentElement.dir).toBe(mode === 'arabic' ? 'rtl' : 'ltr');
    },
  );

  it('hands the settled text to the page and to the suggestions after the debounce', async () => {
    QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ searchSuggestionDelayTime: 800 }));
    // The spy sits on the instance that `getInstance` also gives to `onSettledText`, so the call
    // is recorded and no request leaves.
    const ask = vi.spyOn(m(), 'getKeywordSuggestion').mockResolvedValue(undefined);
    const controller = new TextEditingController();
    const changed: string[] = [];
    await act(async () =>
      root.render(
        <>
          {KeyWorkAssociateUtil.getKeyWorkAssociateWidget(<input />, controller, null, (t) =>
            changed.push(t),
          )}
        </>,
      ),
    );
    controller.text = 'ni';
    clock.advance(500);
    controller.text = 'nik';
    // "nik" at 500 ms starts the wait of 800 again. At 1299 the deadline of "ni" (800) has long
    // passed without a call; at 1300 "nik" alone is reported.
    clock.advance(799);
    expect(changed).toEqual([]);
    clock.advance(1);
    expect(changed).toEqual(['nik']);
    expect(ask).toHaveBeenCalledWith('nik');
    expect(box.querySelector('input')).not.toBeNull();
  });
});
