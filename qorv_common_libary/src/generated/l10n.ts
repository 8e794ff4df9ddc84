// English texts of the messages the network layer and the shared services
// read. The localisation core replaces this with the catalogs of every locale.
const en = {
  network_fail: 'Network error, please try again later.',
  network_data_error: 'Server error, please try again later',
  has_login_out: 'Logout successful',
  notice: 'Notice',
  sure: 'OK',
  sure1: 'OK',
  cancel: 'Cancel',
  wx_notice: 'Reminder',
} as const;

type Key = keyof typeof en;

export class S {
  static readonly current = new S();

  private text(key: Key): string {
    return en[key];
  }
  get network_fail(): string {
    return this.text('network_fail');
  }
  get network_data_error(): string {
    return this.text('network_data_error');
  }
  get has_login_out(): string {
    return this.text('has_login_out');
  }
  get notice(): string {
    return this.text('notice');
  }
  get sure(): string {
    return this.text('sure');
  }
  get sure1(): string {
    return this.text('sure1');
  }
  get cancel(): string {
    return this.text('cancel');
  }
  get wx_notice(): string {
    return this.text('wx_notice');
  }
}
