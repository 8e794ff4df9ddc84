import { afterEach, describe, expect, it } from 'vitest';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { TeamManager } from './team_manager';

afterEach(() => TeamManager.resetForTests());

describe('the team-buying switch', () => {
  it.each([
    [null, false],
    [{}, false],
    [{ openGroup: false }, false],
    [{ openGroup: '1' }, true],
    [{ openGroup: true }, true],
  ])('is off at start and takes "openGroup" of %j: %s', (config, on) => {
    expect(TeamManager.isOpenTeamBuying).toBe(false);
    TeamManager.reloadTeamConfig(config === null ? null : OnlineConfigEntity.fromJson(config));
    expect(TeamManager.isOpenTeamBuying).toBe(on);
  });
});
