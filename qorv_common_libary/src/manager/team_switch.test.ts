/*
 * Drives the team-buying switch through the globally held online configuration and the change
 * event on the bus, and reads the result from `TeamManager.isOpenTeamBuying`. The listener ignores
 * what the event carries and rereads the held configuration, so a test sets the configuration
 * first, fires second and waits for the delivery before it looks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { OnlineConfigChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { TeamManager } from './team_manager';
import { teamSwitch } from './team_switch';

/**
 * Kept outside the tests so that the hook can cancel it; a subscription left on the shared bus
 * would go on reloading the switch during later tests.
 */
let following: { cancel(): void } | null = null;
/** The bus delivers on a microtask. */
const delivered = () => new Promise<void>((r) => queueMicrotask(r));
afterEach(() => {
  following?.cancel();
  QorvGlobalConfig.setOnlineConfig(null);
  TeamManager.resetForTests();
});

const online = (json: Record<string, unknown>) =>
  QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson(json));

describe('the shell following the online configuration', () => {
  it.each([
    ['absent', {}],
    ['false', { openGroup: false }],
  ])('keeps team buying off while "openGroup" is %s', async (_what, json) => {
    online(json);
    following = teamSwitch.follow();
    LibUtils.eventBus.fire(new OnlineConfigChangeEvent());
    await delivered();
    expect(TeamManager.isOpenTeamBuying).toBe(false);
  });

  it('turns it on with a new configuration whose "openGroup" is true, and off again', async () => {
    following = teamSwitch.follow();
    expect(TeamManager.isOpenTeamBuying).toBe(false);
    online({ openGroup: true });
    LibUtils.eventBus.fire(new OnlineConfigChangeEvent());
    await delivered();
    expect(TeamManager.isOpenTeamBuying).toBe(true);
    online({ openGroup: false });
    LibUtils.eventBus.fire(new OnlineConfigChangeEvent());
    await delivered();
    expect(TeamManager.isOpenTeamBuying).toBe(false);
  });

  // No event and no wait here: `follow()` reloads synchronously before it subscribes.
  it('takes the configuration already held when it starts following', () => {
    online({ openGroup: true });
    following = teamSwitch.follow();
    expect(TeamManager.isOpenTeamBuying).toBe(true);
  });
});
