/** "Clear History" of the alert records: the list of the subscription `wid` clears itself. */
export class KeywordSubClearRecordEvent {
  constructor(readonly wid: string) {}
}
