import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson } from '../generated/json/base/json_text';
import { AppDomainEntity } from './app_domain_entity';
import { CheckNetworkTaskEntity } from './check_network_task_entity';
import { UserEntity } from './user_entity';

let debug: MockInstance<typeof console.debug>;
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

// Server and cache texts, each already in the writer's form.
const samples: [string, string][] = [
  [
    'SafeguardServiceEntity',
    '{"Id":"12","Icon":"https://i/x.png","Title":"Care","Description":"d","Url":null}',
  ],
  ['ApkInfoEntity', '{"content":"fixes","forceUpgrade":"false","url":"https://d/app.apk","v":"3.1.0"}'],
  [
    'UserEntity',
    '{"localId":"a@b.c","avatar":null,"birthday":"1990-01-02","email":"a@b.c","mobile":null,"nickname":"Ann",' +
      '"sex":"1","hasCompleteInfo":true,"setPassword":false,"curency":"JPY","register":"1","token":"t",' +
      '"userId":"10480231"}',
  ],
  ['AppDomainEntity', '{"app":"https://api.example/","proxy":null,"proxyList":["https://p1.example/"]}'],
  [
    'OpenAdEntity',
    '{"Img":"i","ImgEn":null,"ImgZhTW":null,"WaitSecond":5,"Open":true,"Url":"u","ImgJa":null}',
  ],
  [
    'CheckNetworkTaskEntity',
    '{"task":[{"id":81696842286718976,"status":1,"host":"https://h/","site_type":2,"method":"GET",' +
      '"detect_resp_timeout_ms":3000,"detect_expire_minutes":60,"created_at":"2024-01-01 00:00:00"}]}',
  ],
  ['CurrencyListEntity', '{"Id":"TWD","Name":"NT$","Selected":true,"Symbol":"$","Rate":0.21,"Precision":0}'],
];

describe('shared records', () => {
  it.each(samples.filter(([name]) => name !== 'CheckNetworkTaskEntity'))(
    '%s writes back the text it was read from',
    (name, text) => {
      expect(String(JsonConvert.fromJsonAsT(decodeJson(text), name))).toBe(text);
      expect(String(JsonConvert.fromJsonAsT(decodeJson(`[${text}]`), `List<${name}>`))).toBe(text);
    },
  );

  it('reads the host-check answer; an integer id beyond 2^53 stays exact', () => {
    const record = JsonConvert.fromJsonAsT(decodeJson(samples[5][1]), 'CheckNetworkTaskEntity');
    expect(record).toBeInstanceOf(CheckNetworkTaskEntity);
    const [task] = (record as CheckNetworkTaskEntity).task ?? [];
    expect(task).toMatchObject({ id: 81696842286718976n, method: 'GET', detect_resp_timeout_ms: 3000 });
  });

  it('writes the user record’s twelve keys in the server’s order and the public user id after them, converting loose values', () => {
    const user = UserEntity.fromJson({ hasCompleteInfo: '1', setPassword: 'no', mobile: 13800000000 });
    expect(Object.keys(user.toJson())).toEqual([
      'localId',
      'avatar',
      'birthday',
      'email',
      'mobile',
      'nickname',
      'sex',
      'hasCompleteInfo',
      'setPassword',
      'curency',
      'register',
      'token',
      'userId',
    ]);
    expect(user).toMatchObject({ hasCompleteInfo: true, setPassword: false, mobile: '13800000000' });
  });

  it('fails the whole domain configuration for a null proxy address, but not for a bad "proxy"', () => {
    expect(JsonConvert.fromJsonAsT({ app: 'a', proxyList: ['p', null] }, 'AppDomainEntity')).toBeUndefined();
    expect(debug).toHaveBeenCalledOnce();
    const domain = JsonConvert.fromJsonAsT({ app: 'a', proxy: 'maybe', proxyList: [] }, 'AppDomainEntity');
    expect(domain).toEqual(Object.assign(new AppDomainEntity(), { app: 'a', proxy: false, proxyList: [] }));
  });
});
