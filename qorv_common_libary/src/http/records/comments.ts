/*
 * Types a single record name, `CommentEntity`, by its model.
 */
import type { CommentEntity } from '../../model/comment_entity';

export interface CommentsRecords {
  CommentEntity: CommentEntity;
}
