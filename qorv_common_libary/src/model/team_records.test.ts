/*
 * Checks how the team records convert values, treat input that does not fit and write themselves
 * back. Most tests call fromJson on a record directly; the page test goes by class name through
 * jsonConvert, which is prepared for that name first. The tests that feed in unfit values silence
 * console.debug beforehand and restore it at the end. The last two pass written JSON to a second
 * read to show what survives the trip.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson } from '../generated/json/base/json_text';
import { CreateTeamConfigEntity } from './create_team_config_entity';
import { TeamListPublicDetailEntity } from './team_list_public_detail_entity';
import { TeamListPublicData, TeamListPublicEntity } from './team_list_public_entity';
import { TeamMakeUpFeeEntity } from './create_team_config_entity';
import { ApplySubOrderListData } from './create_team_config_entity';
import { TeamDetailGoodsData } from './create_team_config_entity';
import { PAGER_KEYS } from './fixtures/pager_keys';

describe('the team records', () => {
  // Each read is wrapped in a function so that it runs inside its own case, and a throw fails that
  // case alone.
  it.each([
    ['"Status" 2 in a card', () => TeamListPublicData.fromJson({ Status: 2 }).status, '2'],
    ['"status" "2" in a detail', () => TeamListPublicDetailEntity.fromJson({ status: '2' }).status, 2],
    ['"exchangeRate" 20 in a fee', () => TeamMakeUpFeeEntity.fromJson({ exchangeRate: 20 }).exchangeRate, 20],
    [
      '"MaxPrice" 150000 in an application',
      () => ApplySubOrderListData.fromJson({ MaxPrice: 150000 }).maxPrice,
      '150000',
    ],
    ['"isGroupLeader" absent', () => TeamListPublicDetailEntity.fromJson({}).isGroupLeader, null],
    ['a key of another case', () => TeamListPublicData.fromJson({ name: 'x' }).name, null],
  ])('read %s as the field type', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('make a page whose "Data" holds a null element absent as a whole', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await jsonConvert.prepare('TeamListPublicEntity');
    const answer = jsonConvert.fromJsonAsT(
      { TotalItem: 2, Data: [{ Id: '1' }, null] },
      'TeamListPublicEntity',
    );
    // The good row with "Id" '1' is lost too: one bad element costs the whole page, not just its
    // own place.
    expect(answer ?? null).toBeNull();
    vi.restoreAllMocks();
  });

  it('leave only `address` absent when a detail\'s "address" is a text', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const d = TeamListPublicDetailEntity.fromJson({ id: '7', address: 'Shanghai', name: 'Tea', status: 1 });
    expect(d.address).toBeNull();
    // `status` follows the bad address in the input, so its 1 shows that reading went on past the
    // failure.
    expect([d.id, d.name, d.status]).toEqual(['7', 'Tea', 1]);
    vi.restoreAllMocks();
  });

  it("write an absent list as null, with the keys in the reader's order", () => {
    const json = TeamListPublicEntity.fromJson({ TotalItem: 0 }).toJson();
    expect(json.Data).toBeNull();
    // Spreading into an array makes the comparison cover the order of the keys as well as their
    // names, with "Tips" last.
    expect(Object.keys(json)).toEqual([...PAGER_KEYS, 'Tips']);
  });

  it('read back a written configuration as an equal one, nested rows and articles included', () => {
    const config = CreateTeamConfigEntity.fromJson({
      defaultTags: ['a'],
      statusOption: [{ name: 'All', value: '' }],
      shipmenOption: [{ name: 'EMS', value: 'EMS' }],
      openGroup: true,
      groupUserInfo: { Title: 'Member manual', Id: '7102', Url: 'https://x.test/', Description: '' },
      groupOrderLimit: { maxPriceJPY: 150000 },
    });
    // The trip goes through JSON text, so toString has to give something decodeJson can parse.
    const back = CreateTeamConfigEntity.fromJson(decodeJson(config.toString()) as Record<string, unknown>);
    expect(back.toJson()).toEqual(config.toJson());
    // Two equal maps could both lack the article, so one nested value is checked by itself; its
    // key is "Title", its field `title`.
    expect(back.groupUserInfo?.title).toBe('Member manual');
  });

  it('carry a member order over to an application by the keys the two share', () => {
    const order = TeamDetailGoodsData.fromJson({
      OrderId: 'o1',
      Token: '12345678',
      Status: '1',
      Weight: 900,
    });
    // toJson writes the server's keys, not the field names, which is why the application can read
    // the order without a field-by-field copy.
    const app = ApplySubOrderListData.fromJson(order.toJson());
    expect([app.orderId, app.token, app.status, app.weight]).toEqual(['o1', '12345678', '1', 900]);
    // Fields with no key in the order stay null: `id` is not filled from "OrderId", nor
    // `leaderToken` from "Token".
    expect([app.id, app.leaderToken, app.groupStatus]).toEqual([null, null, null]);
  });
});
