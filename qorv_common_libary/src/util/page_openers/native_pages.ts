import { appNavigator } from 'platform/nav/navigator_seam';
import { pushOnce, push } from './open_route';

/** The native pages that pushes and links open. */
export class NativePageOpeners {
  static startExperience(id: string | null | undefined): void {
    if (!id) return;
    push('experience_detail_page', { id });
  }

  static startUserExperience(
    id: string | null | undefined,
    avatar?: string | null,
    nickname?: string | null,
  ): void {
    if (!id) return;
    push('user_exp_page', { id, avatar: avatar ?? null, nickname: nickname ?? null });
  }

  static startFeedback(taskId: string | null | undefined): void {
    if (!taskId) return;
    pushOnce('feedback_page', { taskId });
  }

  static startKeywordPushRecord(): void {
    if ((appNavigator().currentRouteName() ?? '').includes('keyword_sub_add_page')) return;
    pushOnce('keyword_sub_record_page');
  }
}
