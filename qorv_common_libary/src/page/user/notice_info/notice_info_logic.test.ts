/*
 * Checks the notice list from its address rule up to opening a notice. The address cases call the
 * rule directly; the others bring a NoticeInfoLogic to its loaded state with `ready` and then act
 * on it as the page would. The seeded list has 7 notices, one more than a page of 6, so a second
 * page exists and is the last.
 */
import { describe, expect, it } from 'vitest';
import * as messages from 'service_contract/areas/messages';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { eventually, settled, withNetSandbox } from '../../../http/http_test_support';
import { NoticeInfoData } from '../../../model/notice_info_entity';
import { signedInPages } from '../signed_in_pages_test_support';
import { NoticeInfoLogic } from './notice_info_logic';
import { noticeDetailAddress } from './notice_info_rules';

const t = withNetSandbox();
const { ready } = signedInPages(t, 'kim@example.test');

describe('the notices', () => {
  it.each<[string | null, string | null]>([
    ['71', '?n=M&id=71'],
    ['7&n=Other', '?n=M&id=7%26n%3DOther'],
    ['', null],
    [null, null],
  ])('a notice of id %j opens %j', (id, url) => {
    // The id is encoded, so the & and = in "7&n=Other" stay part of the id and cannot add a second
    // n parameter.
    expect(noticeDetailAddress(id, 'M')).toBe(url);
  });

  it('pages by 6 and opens a notice with its title', async () => {
    const l = await ready(new NoticeInfoLogic());
    expect(l.rows.map((r) => r?.id)).toEqual(['71', '70', '69', '68', '67', '66']);
    l.loadMore();
    await settled(t.env);
    expect(l.rows).toHaveLength(7);
    // The second page brings 1 row of a possible 6, which ends the list.
    expect(l.data.refreshController.footerStatus).toBe('noMore');
    l.onItem(l.rows[0]);
    await eventually(() => t.env.nav.currentRouteName() === 'web_page');
    const args = t.env.nav.current?.args as { url: string; title: string };
    expect(args.title).toBe(S.current.notice_detail);
    expect(args.url).toContain(`?n=${messages.informationDetailPage}&id=71&language=`);
  });

  it('does nothing for a notice without an id', async () => {
    const l = await ready(new NoticeInfoLogic());
    l.onItem(NoticeInfoData.fromJson({ title: 'x' }));
    l.onItem(null);
    expect(t.env.nav.currentRouteName()).not.toBe('web_page');
  });

  it('on a tablet loads the second page by itself', async () => {
    // Set before the page loads, because the first answer already decides whether page 2 follows.
    QorvGlobalConfig.setTablet(true);
    const l = await ready(new NoticeInfoLogic());
    expect(l.rows).toHaveLength(7);
  });
});
