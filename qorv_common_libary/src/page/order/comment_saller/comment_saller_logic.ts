/*
 * Loads the items of one order with the ratings they already have, holds the buyer's edits, and
 * sends them all in one request. Comments, stars and anonymity live in parallel arrays whose index
 * is the item's position in the loaded answer, so the arrays and the answer have to stay aligned.
 * Submitting checks the ratings, locks, sends, unlocks, and closes the page only on success.
 */
import * as after_sales from 'service_contract/areas/after_sales';
import { appNavigator } from 'platform/nav/navigator_seam';
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import type { SallerGoodsInfoEntity } from '../../../model/saller_goods_info_entity';
import { LibUtils } from '../../../util/lib_utils';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { ActionId } from '../after_sales_calls';
import { CommentSallerState } from './comment_saller_state';
import { ratingList, ratingProblem, startScore, wholeStars } from './comment_saller_rules';

/** Rating the sellers of one order: its items load with the ratings given, and the ratings go out once. */
export class CommentSallerLogic extends BaseLogic<SallerGoodsInfoEntity> {
  static override readonly typeKey: string = 'CommentSallerLogic';
  override readonly carriedStatus = new StatusHolder<SallerGoodsInfoEntity>();
  readonly data = new CommentSallerState();
  private readonly sendId = new ActionId();

  constructor(
    orderId: string | null,
    private readonly closePage: (done: boolean) => void = (done) => appNavigator().pop(done),
  ) {
    super();
    this.data.id = orderId ?? '';
  }

  getData(): void {
    const s = this.data;
    void HttpClient.getInstance()
      .call(after_sales.orderSellerEvaluationInfo, { id: s.id }, { cancelToken: this.cancelToken })
      .then((r) => {
        // An answer that arrives after the page has closed, or for a cancelled call, must not
        // touch the state.
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const info = r.data?.info ?? [];
        // The arrays are filled before onPageSuccess, so rows built from the answer find their
        // values at the same index.
        runInAction(() => {
          s.comments = info.map((it) => new TextEditingController(it.Evaluation ?? ''));
          s.stars = info.map((it) => {
            it.Score = startScore(it.Score);
            return it.Score;
          });
          // The answer carries anonymity as a number; anything but 1, including a missing value,
          // starts unticked.
          s.anonymous = info.map((it) => it.IsAnonymous === 1);
        });
        // An empty item list is reported as null instead of an answer without rows.
        this.onPageSuccess(info.length === 0 ? null : r.data);
      });
  }

  setStars(index: number, stars: number): void {
    const whole = wholeStars(stars);
    runInAction(() => (this.data.stars[index] = whole));
  }

  setAnonymous(index: number, on: boolean): void {
    runInAction(() => (this.data.anonymous[index] = on));
  }

  /** Checks every rating, then sends them once; the button stays locked while they go. */
  async submit(): Promise<void> {
    const s = this.data;
    const items = this.info?.info ?? [];
    // Covers a repeated tap during a send and a submit before items have loaded.
    if (s.submitting || items.length === 0) return;
    const ratings = items.map((_, i) => ({
      stars: s.stars[i] ?? 5,
      comment: s.comments[i]?.text ?? '',
      anonymous: s.anonymous[i] === true,
    }));
    const problem = ratingProblem(ratings);
    if (problem !== null) {
      LibUtils.showToast(problem);
      return;
    }
    const fields = { List: ratingList(items, ratings) };
    // Set before the await, with nothing asynchronous ahead of it, so a second call in the same
    // tick already finds the lock.
    runInAction(() => (s.submitting = true));
    const r = await HttpClient.getInstance().call(after_sales.sellerEvaluation, fields, {
      urlParams: { id: s.id },
      isShowLoading: true,
      successText: S.current.tjplcg,
      cancelToken: this.cancelToken,
      requestId: this.sendId.for([s.id, fields]),
    });
    this.sendId.settle(r);
    // Unlocks after a failed answer too. Stars and comments are left untouched, so the buyer can
    // submit again without retyping.
    runInAction(() => (s.submitting = false));
    if (r.ok && !this.isClosed) this.closePage(true);
  }
}
