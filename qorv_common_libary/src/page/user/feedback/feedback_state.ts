import { makeObservable, observable } from 'mobx';
import { WebState } from '../../web/web_state';
import type { FeedbackArgs } from './feedback_rules';

/** The ticket page: the in-app web page's state with the arguments it was opened with. */
export class FeedbackState extends WebState {
  args: FeedbackArgs = { taskId: '', taskType: '', feedbackType: '', needEnterBotPage: true };
  isChinese = false;
  /** The web page's own title, after each load. */
  pageTitle = '';
  /** A back or close waits for the page's answer. */
  leaving = false;

  constructor() {
    super();
    makeObservable(this, { pageTitle: observable, isChinese: observable, leaving: observable });
  }
}
