import { observable, runInAction } from 'mobx';

/** Site entrance settings by key, from the main shell's entrance call. */
export type ActivityConfig = Record<string, Record<string, unknown>>;

const activity = observable.box<ActivityConfig | null>(null, { deep: false });

/** Null until the main shell has read the site entrances. */
export function activityConfig(): ActivityConfig | null {
  return activity.get();
}

export function setActivityConfig(value: ActivityConfig | null): void {
  runInAction(() => activity.set(value));
}
