import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { EntityClass } from '../generated/json/base/entity';
import { prepareDecoding } from './answer_envelope';
import { HttpClient } from './http_client';

/**
 * Loads ahead the record models the answers of `methods` decode into, so that a page prefetched in idle
 * time fetches no code when its first answer comes. The common library's records a page imports itself
 * for its first answers are handed in as they are: they come with its code, where the registry would fetch
 * each one's file as the answer comes.
 */
export function prepareAnswers(
  ...methods: readonly ({ readonly record: string } | EntityClass)[]
): Promise<void> {
  const records: string[] = [];
  for (const m of methods) {
    if ('record' in m) records.push(m.record);
    else jsonConvert.collection.register(m);
  }
  return Promise.all(records.map((record) => prepareDecoding(HttpClient.config, record))).then(
    () => undefined,
  );
}
