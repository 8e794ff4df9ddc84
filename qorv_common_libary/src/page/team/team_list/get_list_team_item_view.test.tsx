// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '../../../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { TeamListPublicData } from '../../../model/team_list_public_entity';
import { GetListTeamItemView } from './get_list_team_item_view';

// The look is a global setting, so a dark look left on would carry over into the next test.
afterEach(() => QorvGlobalConfig.setDark(false));

describe('the team card', () => {
  it('takes its way and deadline marks from the look, and follows a change of look', async () => {
    const team = TeamListPublicData.fromJson({ name: 'Tokyo', shipment: 'EMS', endAt: '2027-02-01' });
    const m = await mount(<GetListTeamItemView team={team} onOpen={() => {}} />);
    // A function, because the sources have to be read again after the look changes. The pattern
    // strips everything up to "assets/", leaving paths such as "img/team_buy_fly.png".
    const marks = () =>
      [...m.el.querySelectorAll('img')].map((i) => i.getAttribute('src')?.replace(/^.*assets\//, ''));
    expect(marks()).toEqual(['img/team_buy_fly.png', 'img/team_buy_time.png']);
    // The switch runs inside act so that the card's re-render is done before the marks are read
    // again.
    await act(async () => QorvGlobalConfig.setDark(true));
    expect(marks()).toEqual(['dark_img/team_buy_fly_dark.png', 'dark_img/team_buy_time_dark.png']);
    await m.unmount();
  });

  it("keeps the team's and the leader's names each in a box of their own, so that neither reorders the card", async () => {
    // Arabic names run right to left, the case in which a name could reorder the text around it.
    const team = TeamListPublicData.fromJson({ Name: 'مجموعة طوكيو', UserName: 'سارة', EndAt: '2027-02-01' });
    const m = await mount(<GetListTeamItemView team={team} onOpen={() => {}} />);
    const isolated = [...m.el.querySelectorAll('bdi')].map((b) => b.textContent);
    // arrayContaining ignores order and further bdi elements, so only the isolation of these two
    // names is fixed.
    expect(isolated).toEqual(expect.arrayContaining(['مجموعة طوكيو', 'سارة']));
    await m.unmount();
  });
});
