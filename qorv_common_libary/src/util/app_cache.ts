import { makeAutoObservable } from 'mobx';

/** App-wide flags kept in memory for the life of the app. */
export class AppCacheData {
  static #instance: AppCacheData | null = null;

  static get instance(): AppCacheData {
    return (AppCacheData.#instance ??= new AppCacheData());
  }

  /** Whether the floating new-user gift button may show (only while signed out). */
  showNewUserKit = false;
  /** Whether the bar asking a signed-out user to sign in is hidden. */
  promptBarHidden = false;

  private constructor() {
    makeAutoObservable(this);
  }

  setShowNewUserKit(value: boolean): void {
    this.showNewUserKit = value;
  }

  setPromptBarHidden(value: boolean): void {
    this.promptBarHidden = value;
  }
}
