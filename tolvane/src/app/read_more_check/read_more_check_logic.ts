import { appNavigator } from 'platform/nav/navigator_seam';
import type { ArgsOf } from 'platform/nav/route_map';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The texts to show and the box they show in, from the route's arguments. */
export class ReadMoreCheckState extends BaseStateMixin {
  texts: string[] = [];
  width = 200;
  lines = 2;
}

/**
 * The controller of the read-more check page, which test deployments offer to lay the read-more text out
 * with the machine's own fonts on texts a test chooses.
 */
export class ReadMoreCheckLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ReadMoreCheckLogic';
  override isAutoRefresh = false;
  readonly data = new ReadMoreCheckState();

  constructor() {
    super();
    const args = appNavigator().currentArguments as Partial<ArgsOf<'read_more_check_page'>> | null;
    const texts: unknown = args?.texts;
    if (Array.isArray(texts)) this.data.texts = texts.filter((t): t is string => typeof t === 'string');
    if (typeof args?.width === 'number' && args.width > 0) this.data.width = args.width;
    if (typeof args?.lines === 'number' && args.lines > 0) this.data.lines = args.lines;
  }

  getData(): void {}
}
