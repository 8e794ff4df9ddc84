import { BaseLogic } from '../../../../base/page/base_logic';
import { webPage } from '../../../../util/page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';
import type {
  GoodsMessageTemplateEntity,
  GoodsMessageTemplateOption,
} from '../../../../model/goods_message_template_entity';
import { LeaveCommentGoodsState } from './leave_comment_goods_state';

export interface LeaveCommentGoodsResult {
  templateId: string | null;
}

/** The goods message sheet's controller; the goods page sends the chosen message. */
export class LeaveCommentGoodsLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'LeaveCommentGoodsLogic';
  readonly data: LeaveCommentGoodsState;

  constructor(
    templates: GoodsMessageTemplateEntity,
    private readonly closeSheet: (result: LeaveCommentGoodsResult | null) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new LeaveCommentGoodsState(templates);
  }

  getData(): void {}

  get options(): GoodsMessageTemplateOption[] {
    return this.data.templates.option ?? [];
  }

  choose(o: GoodsMessageTemplateOption): void {
    this.data.selectOption = o;
    this.update();
  }

  /** Nothing happens until a message is ticked. */
  onConfirm(): void {
    const o = this.data.selectOption;
    if (!o) return;
    this.closeSheet({ templateId: o.Id });
  }

  /** The help icon and title open the help page in the in-app web page. */
  openHelp(): void {
    const url = this.data.templates.url;
    if (url) openPage.to(webPage(url));
  }

  dismiss(): void {
    this.closeSheet(null);
  }
}
