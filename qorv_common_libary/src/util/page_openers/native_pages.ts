/*
 * Each function checks its input and returns a page choice, or null when there is nothing to open;
 * the caller does the navigating. Push notices and links can carry an empty id, so the id is
 * tested before a choice is built.
 */
import { appNavigator } from 'platform/nav/navigator_seam';
import { choosePage, type PageChoice } from 'platform/nav/open_page';

// The native pages that pushes and links open.
export function experiencePage(id: string | null | undefined): PageChoice | null {
  if (!id) return null;
  return choosePage('experience_detail_page', { id });
}

export function userExperiencePage(
  id: string | null | undefined,
  avatar?: string | null,
  nickname?: string | null,
): PageChoice | null {
  if (!id) return null;
  // An omitted avatar or nickname becomes null, so the page receives all three keys.
  return choosePage('user_exp_page', { id, avatar: avatar ?? null, nickname: nickname ?? null });
}

export function feedbackPage(taskId: string | null | undefined): PageChoice | null {
  if (!taskId) return null;
  return choosePage.once('feedback_page', { taskId });
}

export function keywordPushRecordPage(): PageChoice | null {
  // Gives no page while the current route name contains "keyword_sub_add_page", so a keyword push
  // leaves that page in place.
  if ((appNavigator().currentRouteName() ?? '').includes('keyword_sub_add_page')) return null;
  return choosePage.once('keyword_sub_record_page');
}

/** The daily check-in. */
export function signInPage(): PageChoice | null {
  return choosePage.once('sign_in_page', { businessType: 0 });
}

/** The member page. */
export function globalMemberPage(): PageChoice | null {
  // Shares its route with the daily check-in; businessType alone tells them apart, 1 here and 0
  // there.
  return choosePage.once('sign_in_page', { businessType: 1 });
}
