/*
 * Checks the pure helpers beside the subscribe button: the text forms of both enumerations and the
 * request parameters of each followed-sellers filter. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  SubscribeButtonType,
  subscribeButtonTypeText,
  SubscribeType,
  subscribeTypeParams,
  subscribeTypeText,
} from './subscribe_button';

describe('the subscribe enumerations', () => {
  it('keep their members in order with their text forms', () => {
    // Object.values lists string enum members in declaration order, so reordering them fails here
    // as well as renaming them.
    expect(Object.values(SubscribeButtonType).map(subscribeButtonTypeText)).toEqual([
      'SubscribeButtonType.normal',
      'SubscribeButtonType.subscribed',
    ]);
    expect(Object.values(SubscribeType).map(subscribeTypeText)).toEqual([
      'SubscribeType.all',
      'SubscribeType.newItem',
      'SubscribeType.subscribed',
    ]);
  });

  // The all filter must add an empty object, not a flag set to false.
  it.each<[SubscribeType, Record<string, boolean>]>([
    [SubscribeType.all, {}],
    [SubscribeType.newItem, { hasNewItems: true }],
    [SubscribeType.subscribed, { isSubscribe: true }],
  ])('the followed-sellers filter %s adds %j', (type, params) => {
    expect(subscribeTypeParams(type)).toEqual(params);
  });
});
