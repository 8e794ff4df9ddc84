import { observable } from 'mobx';
import { createSignaturePad, type SignaturePadController } from 'platform/device/signature_pad';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { darkTheme, lightTheme } from '../../../theme/qorv_themes';

/** The pen's width. */
export const SIGNATURE_PEN_WIDTH = 5;

export class OrderSignatureState extends BaseStateMixin {
  // The pad draws on a canvas, which reads no custom properties: the look's own values go in.
  private readonly look = (QorvGlobalConfig.isDark ? darkTheme : lightTheme).vars;
  readonly signaturePad: SignaturePadController = createSignaturePad({
    penWidth: SIGNATURE_PEN_WIDTH,
    penColor: this.look['--kv-signature-pen'],
    backgroundColor: this.look['--kv-signature-ground'],
  });
  /** True from an Ok until its upload ends: the button stays locked meanwhile. */
  readonly uploading = observable.box(false);
}
