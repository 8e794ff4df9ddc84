/*
 * Checks that the app-wide flags live in one shared observable object.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppCacheData } from './app_cache';

describe('AppCacheData', () => {
  it('is one instance whose flags start false and notify observers when set', () => {
    const data = AppCacheData.instance;
    expect(AppCacheData.instance).toBe(data);
    expect([data.showNewUserKit, data.promptBarHidden]).toEqual([false, false]);

    const seen: string[] = [];
    // `autorun` runs once at once and again after each setter, so three changes leave four
    // entries, the first with the starting values.
    const stop = autorun(() => seen.push(`${data.showNewUserKit}/${data.promptBarHidden}`));
    data.setShowNewUserKit(true);
    data.setPromptBarHidden(true);
    data.setShowNewUserKit(false);
    stop();
    expect(seen).toEqual(['false/false', 'true/false', 'true/true', 'false/true']);
  });
});
