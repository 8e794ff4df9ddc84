/*
 * Types a single record name, `ServerPageEntity`, by its model.
 */
import type { ServerPageEntity } from '../../model/server_page_entity';

export interface ChecksRecords {
  ServerPageEntity: ServerPageEntity;
}
