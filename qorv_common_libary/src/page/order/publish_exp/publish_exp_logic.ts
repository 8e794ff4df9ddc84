import * as after_sales from 'service_contract/areas/after_sales';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { PictureAsset } from 'platform/device/picture_service';
import { BaseLogic } from '../../../base/page/base_logic';
import { HttpClient } from '../../../http/http_client';
import { ExperienceDetailEntity } from '../../../model/experience_detail_entity';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { OrderChangeEvent } from '../../../util/events';
import { ImageUploader } from '../../../util/image_uploader';
import { LibUtils } from '../../../util/lib_utils';
import { uploadPictures } from '../../../util/upload_pictures';
import { S } from '../../../generated/l10n';
import { ActionId } from '../after_sales_calls';
import type { AddGoodsArgs } from '../add_goods/add_goods_logic';
import type { AddKwArgs } from '../add_kw/add_kw_logic';
import { formOfPost, MAX_IMAGES, postFields, postProblem } from './publish_exp_rules';
import { PublishExpState } from './publish_exp_state';

export interface PublishExpArgs {
  id?: string | null;
  experienceDetailEntity?: unknown;
}

/** What the page needs of the device: the picture picker and the upload of one picture. */
export interface PictureRoad {
  pick(max: number): Promise<PictureAsset[] | null>;
  upload(asset: PictureAsset, cancel: AbortController): Promise<string | null>;
}

const deviceRoad: PictureRoad = {
  pick: (max) => LibUtils.selPic(max),
  upload: (asset, cancel) => new ImageUploader(asset, cancel, true, { isOss: true }).start(),
};

/** The two picker sheets; each edits the page's list in place and settles when it closes. */
export interface PublishExpSheets {
  goods(args: AddGoodsArgs): Promise<unknown>;
  keywords(args: AddKwArgs): Promise<unknown>;
}

const pageSheets: PublishExpSheets = {
  goods: async (args) => (await import('../add_goods/add_goods_page')).openAddGoods(args),
  keywords: async (args) => (await import('../add_kw/add_kw_page')).openAddKw(args),
};

/** Writing an experience post of an order: its texts, pictures, keywords and goods cards, sent once. */
export class PublishExpLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'PublishExpLogic';
  readonly data = new PublishExpState();
  private readonly sendId = new ActionId();
  private goodsLoading = false;

  constructor(
    private readonly args: PublishExpArgs | null = null,
    private readonly pictures: PictureRoad = deviceRoad,
    private readonly closePage: (done: boolean) => void = (done) => appNavigator().pop(done),
    private readonly sheets: PublishExpSheets = pageSheets,
  ) {
    super();
    this.isAutoRefresh = false;
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const a = this.args ?? {};
    s.orderId = typeof a.id === 'string' ? a.id : '';
    const post = a.experienceDetailEntity;
    s.post =
      post instanceof ExperienceDetailEntity
        ? post
        : post && typeof post === 'object'
          ? ExperienceDetailEntity.fromJson(post as Record<string, unknown>)
          : null;
    const form = formOfPost(s.post);
    s.titleController.text = form.title;
    s.contentController.text = form.content;
    runInAction(() => {
      s.keywords = [...form.keywords];
      s.images = [...form.images];
      s.cards = [...form.cards];
    });
  }

  getData(): void {}

  /** Loads the order's goods once, then opens the card picker. */
  async onSelGoods(): Promise<void> {
    const s = this.data;
    if (!s.orderGoods) {
      if (this.goodsLoading) return;
      this.goodsLoading = true;
      const r = await HttpClient.getInstance().call(
        after_sales.getAddOrderShareOrderInfo,
        { id: s.orderId },
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      this.goodsLoading = false;
      if (!r.ok || this.isClosed) return;
      s.orderGoods = r.data;
    }
    await this.openGoodsPicker();
  }

  private async openGoodsPicker(): Promise<void> {
    const s = this.data;
    if ((s.orderGoods?.goodsList ?? []).length === 0) {
      LibUtils.showToast(S.current.sjwkbnxz);
      return;
    }
    await this.sheets.goods({ cards: s.cards, goodsData: s.orderGoods });
    if (!this.isClosed) this.update();
  }

  onRemoveKeyword(index: number): void {
    runInAction(() => this.data.keywords.splice(index, 1));
  }

  onRemoveCard(index: number): void {
    runInAction(() => this.data.cards.splice(index, 1));
  }

  /** Opens the keyword editor on the page's keywords. */
  async onSelKw(): Promise<void> {
    await this.sheets.keywords({ keywords: this.data.keywords });
    if (!this.isClosed) this.update();
  }

  /** Picks pictures up to the limit and uploads them in order; a failure keeps those before it. */
  async onAddImage(): Promise<void> {
    const left = MAX_IMAGES - this.data.images.length;
    if (left <= 0) return;
    const picked = await this.pictures.pick(left);
    if (!picked || picked.length === 0 || this.isClosed) return;
    await uploadPictures(
      picked,
      (asset) => this.pictures.upload(asset, this.cancelToken),
      (url) => runInAction(() => this.data.images.push(url)),
      () => this.isClosed,
    );
  }

  onRemoveImage(index: number): void {
    runInAction(() => this.data.images.splice(index, 1));
  }

  /**
   * Checks the post in order, then sends it once; the button stays locked while it goes. Every answer
   * tells the order lists; a failure offers "Repost", which checks again and keeps the request id when
   * the first outcome is unknown, so a post that did arrive is not made twice.
   */
  async onSubmit(): Promise<void> {
    const s = this.data;
    if (s.submitting) return;
    const form = {
      title: s.titleController.text,
      content: s.contentController.text,
      images: s.images,
      keywords: s.keywords,
      cards: s.cards,
    };
    const problem = postProblem(form);
    if (problem) {
      LibUtils.showToast(problem);
      return;
    }
    const fields = postFields(s.orderId, form, s.post?.share?.id);
    const requestId = this.sendId.for(fields);
    runInAction(() => (s.submitting = true));
    const r = await HttpClient.getInstance().call(after_sales.addOrderShareActionV1, fields, {
      isShowLoading: true,
      cancelToken: this.cancelToken,
      requestId,
    });
    this.sendId.settle(r);
    runInAction(() => (s.submitting = false));
    LibUtils.eventBus.fire(new OrderChangeEvent());
    if (r.cancelled || this.isClosed) return;
    if (r.ok) {
      this.closePage(true);
      return;
    }
    const again = await QorvDialogUtil.showOrderShareResultPopDialog(false);
    if (again === 1 && !this.isClosed) await this.onSubmit();
  }
}
