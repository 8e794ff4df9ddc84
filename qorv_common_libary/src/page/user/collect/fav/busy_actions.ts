import { runInAction, type IObservableValue } from 'mobx';

/** The actions under way, by key; their controls wait until they end. */
export type BusyKeys = IObservableValue<ReadonlySet<string>>;

/** Runs `task` unless an action of that key is under way; the key is held until the task ends. */
export async function runLocked(busy: BusyKeys, key: string, task: () => Promise<void>): Promise<void> {
  if (busy.get().has(key)) return;
  runInAction(() => busy.set(new Set([...busy.get(), key])));
  try {
    await task();
  } finally {
    runInAction(() => {
      const next = new Set(busy.get());
      next.delete(key);
      busy.set(next);
    });
  }
}
