/*
 * Runs the start-up step it is given, then requests the currency list, and records the progress in
 * one observable state. The status goes from 'booting' to 'loading' and ends as 'success', 'empty'
 * or 'error'. `onReady` is the entry point and can be called again after a failure or a close;
 * `onClose` aborts the request through the shared controller.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { HttpException } from 'qorv_common_libary/http/http_exception';
import type { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';

export type StartStatus = 'booting' | 'loading' | 'error' | 'empty' | 'success';

/** The first screen until the main shell lands: start-up, then the display currencies. */
export class StartState {
  status: StartStatus = 'booting';
  message = '';
  currencies: CurrencyListEntity[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

export class StartLogic {
  readonly state = new StartState();
  private cancelToken = new AbortController();

  constructor(private readonly boot: () => Promise<void>) {}

  async onReady(): Promise<void> {
    // An aborted controller stays aborted, so a run after `onClose` needs a new one.
    this.cancelToken = new AbortController();
    try {
      await this.boot();
    } catch (e) {
      runInAction(() => {
        this.state.status = 'error';
        this.state.message = String(e instanceof Error ? e.message : e);
      });
      // Going on would replace the error with 'loading'.
      return;
    }
    this.getData();
  }

  getData(): void {
    runInAction(() => (this.state.status = 'loading'));
    void HttpClient.getInstance().request<CurrencyListEntity[]>(
      { n: 'Qorv.Front.Front.GetCurrencyList' },
      {
        type: 'List<CurrencyListEntity>',
        cancelToken: this.cancelToken,
        isShowErrorMsg: false,
        success: (list) =>
          runInAction(() => {
            // A null list is stored as an empty one and counts as 'empty'; one entry is enough for
            // 'success'.
            this.state.currencies = list ?? [];
            this.state.status = list?.length ? 'success' : 'empty';
          }),
        error: (e: HttpException) =>
          runInAction(() => {
            this.state.status = 'error';
            this.state.message = e.msg;
          }),
      },
    );
  }

  onClose(): void {
    this.cancelToken.abort('page close');
  }
}
