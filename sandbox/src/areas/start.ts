import type { Handler, HandlerMap } from '../handler';
import { textField } from './field_values';

/** The app marks a home announcement read once its dialog closed; the answer is not looked at. */
const markAnnouncementRead: Handler = (ctx) => {
  textField(ctx, 'Id', '');
  return true;
};

export const startHandlers: HandlerMap = {
  'Qorv.Front.AppFront.MarkAnnouncementRead': markAnnouncementRead,
};
