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
  jzz: 'Loading',
  mqzwnro: 'No contents yet',
  sxym: 'Reload Page',
  back: 'Back',
  spjcxz: 'Lift Restriction',
  ljsx: 'Reload Now',
  tjsqcg: 'Request Submitted',
  contact_customer_service: 'Contact support',
} as const;

/**
 * Ties the getters to the table: removing or renaming an entry stops the getter that asks for it
 * from compiling.
 */
type Key = keyof typeof en;

export class S {
  /**
   * One shared instance, created when the module loads; callers read texts as S.current.notice.
   */
  static readonly current = new S();

  /**
   * Needs no fallback for a missing text, because Key admits only names present in the table.
   */
  private text(key: Key): string {
    return en[key];
  }
  /**
   * deliverAnswer shows this when a call that changes the server fails without a message of its
   * own.
   */
  get network_fail(): string {
    return this.text('network_fail');
  }
  /**
   * The message of the failure, code -1, that deliverAnswer reports when an answer cannot be
   * decoded or used.
   */
  get network_data_error(): string {
    return this.text('network_data_error');
  }
  get has_login_out(): string {
    return this.text('has_login_out');
  }
  /**
   * Stands in as the title when a server notice brings none.
   */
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
  get jzz(): string {
    return this.text('jzz');
  }
  get mqzwnro(): string {
    return this.text('mqzwnro');
  }
  get sxym(): string {
    return this.text('sxym');
  }
  get back(): string {
    return this.text('back');
  }
  get spjcxz(): string {
    return this.text('spjcxz');
  }
  get ljsx(): string {
    return this.text('ljsx');
  }
  get tjsqcg(): string {
    return this.text('tjsqcg');
  }
  get contact_customer_service(): string {
    return this.text('contact_customer_service');
  }
}
