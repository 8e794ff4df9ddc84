import { action, makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** One text field: its text and whether it holds the focus; the page binds the input to it. */
export class TextFieldState {
  text = '';
  hasFocus = false;

  constructor() {
    makeObservable(this, { text: observable, hasFocus: observable, setText: action, setFocus: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  setFocus(focused: boolean): void {
    this.hasFocus = focused;
  }
}

/** The proxy settings page: two switches and five fields. */
export class ProxySettingState extends BaseStateMixin {
  /** Route both clients through the proxy. */
  proxyOpen = false;
  /** The interface-debug switch. */
  testOpen = false;
  readonly ip = new TextFieldState();
  readonly port = new TextFieldState();
  readonly baseH5 = new TextFieldState();
  readonly baseUrl = new TextFieldState();
  /** Neither stored nor applied. */
  readonly cookie = new TextFieldState();
  /** A save is on its way; a second tap waits for it. */
  saving = false;

  constructor() {
    super();
    makeObservable(this, { proxyOpen: observable, testOpen: observable, saving: observable });
  }

  get fields(): TextFieldState[] {
    return [this.ip, this.port, this.baseH5, this.baseUrl, this.cookie];
  }
}
