import { prepareDecoding } from './answer_envelope';
import { HttpClient } from './http_client';

/**
 * Loads ahead the record models the answers of `methods` decode into, so that a page prefetched in idle
 * time fetches no code when its first answer comes.
 */
export function prepareAnswers(...methods: readonly { readonly record: string }[]): Promise<void> {
  return Promise.all(methods.map((m) => prepareDecoding(HttpClient.config, m.record))).then(() => undefined);
}
