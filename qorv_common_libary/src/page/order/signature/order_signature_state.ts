import { observable } from 'mobx';
import { createSignaturePad, type SignaturePadController } from 'platform/device/signature_pad';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { darkTheme, lightTheme } from '../../../theme/qorv_themes';

/** The pen's width and the export ground: the picture sits on whatever the waybill shows. */
export const SIGNATURE_PEN_WIDTH = 5;
const TRANSPARENT = 'rgba(0,0,0,0)';

export class OrderSignatureState extends BaseStateMixin {
  readonly signaturePad: SignaturePadController = createSignaturePad({
    penWidth: SIGNATURE_PEN_WIDTH,
    penColor: (QorvGlobalConfig.isDark ? darkTheme : lightTheme).vars['--kv-signature-pen'],
    backgroundColor: TRANSPARENT,
  });
  /** True from an Ok until its upload ends: the button stays locked meanwhile. */
  readonly uploading = observable.box(false);
}
