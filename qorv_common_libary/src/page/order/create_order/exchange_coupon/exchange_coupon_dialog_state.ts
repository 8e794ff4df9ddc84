import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../../widget/text_editing_controller';

/** The longest code the field keeps; a longer paste is cut here. */
export const EXCHANGE_CODE_MAX = 100;

/** The redeem-code sheet: the typed code and the field that holds it. */
export class ExchangeCouponDialogState extends BaseStateMixin {
  readonly textController = new TextEditingController();
  /** The code field, once drawn; taking its focus hides the keyboard. */
  focusNode: { blur(): void } | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
