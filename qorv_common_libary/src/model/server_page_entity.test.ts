import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { NextPageEntity, ServerPageEntity } from './server_page_entity';

describe('page records', () => {
  it.each([
    [
      'ServerPageEntity',
      ServerPageEntity,
      '{"ItemPerPage":6,"ShowPageNum":5,"PageKeyName":null,"CurrentPage":2,"TotalItem":13,"BaseUrl":null,' +
        '"Data":[{"id":"p1"},3],"TotalPage":3,"StartIndex":6,"EndIndex":11}',
    ],
    [
      'NextPageEntity',
      NextPageEntity,
      '{"Link":"https://m.example/s?page=2","Text":"Next","Active":true,"Disabled":false}',
    ],
  ] as const)('%s writes back the text it was read from', (_, entity, text) => {
    expect(encodeJson(entity.fromJson(decodeJson(text) as Record<string, unknown>).toJson())).toBe(text);
  });

  it('keeps the items of a page as the server sent them', () => {
    const page = ServerPageEntity.fromJson({ Data: [{ id: 'p1' }], CurrentPage: '2' });
    expect(page.data).toEqual([{ id: 'p1' }]);
    expect(page.currentPage).toBe(2);
  });
});
