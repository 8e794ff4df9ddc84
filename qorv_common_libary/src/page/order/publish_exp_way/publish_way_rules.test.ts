import { describe, expect, it } from 'vitest';
import { CheckAbleOffsiteShareEntity } from '../../../model/check_able_offsite_share_entity';
import { insideStep, outsideLive, outsideStep } from './publish_way_rules';

const check = (json: Record<string, unknown>) => CheckAbleOffsiteShareEntity.fromJson(json);

describe('the publishing ways', () => {
  it.each<[string, boolean, Record<string, unknown>, boolean, ReturnType<typeof outsideStep>]>([
    ['open and recent', true, { base_able: true, out_time: false }, true, { kind: 'form', shareType: 1 }],
    [
      'received too long ago',
      true,
      { base_able: true, out_time: true },
      false,
      { kind: 'notice', text: 'out_time', shareType: 1 },
    ],
    ['posts not allowed', false, { base_able: true, out_time: false }, false, { kind: 'none' }],
    ['no flags at all', true, {}, false, { kind: 'notice', text: 'outside_done', shareType: 1 }],
  ])('off-site, %s', (_, canOutside, json, live, step) => {
    expect(outsideLive(canOutside, check(json))).toBe(live);
    expect(outsideStep(canOutside, check(json))).toEqual(step);
  });

  it.each([
    [true, { kind: 'form', shareType: 0 }],
    [false, { kind: 'notice', text: 'already_posted', shareType: 0 }],
  ])('in the app, possible %s', (canInside, step) => {
    expect(insideStep(canInside)).toEqual(step);
  });
});
