import { appNavigator } from 'platform/nav/navigator_seam';
import { openPage } from 'platform/nav/open_page';

/** The native pages that pushes and links open. */
export class NativePageOpeners {
  static startExperience(id: string | null | undefined): void {
    if (!id) return;
    void openPage('experience_detail_page', { id });
  }

  static startUserExperience(
    id: string | null | undefined,
    avatar?: string | null,
    nickname?: string | null,
  ): void {
    if (!id) return;
    void openPage('user_exp_page', { id, avatar: avatar ?? null, nickname: nickname ?? null });
  }

  static startFeedback(taskId: string | null | undefined): void {
    if (!taskId) return;
    openPage.once('feedback_page', { taskId });
  }

  static startKeywordPushRecord(): void {
    if ((appNavigator().currentRouteName() ?? '').includes('keyword_sub_add_page')) return;
    openPage.once('keyword_sub_record_page');
  }
}
