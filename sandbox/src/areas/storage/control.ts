// The storage area's control calls and their shapes (types and paths only).
import { controlRead, type ControlContract } from '../../control_contract';

/** One object in the sandbox's buckets, as the control API lists it. */
export interface StoredOssObject {
  bucket: string;
  key: string;
  /** "private", "public-read", "public-read-write" or "default". */
  acl: string;
  storageClass: string;
  contentType: string;
  size: number;
}

export const storageControl = {
  area: 'storage',
  calls: {
    /** The objects stored in the buckets, without their bytes, in the order stored. */
    objects: controlRead<StoredOssObject[]>('objects'),
  },
} as const satisfies ControlContract;
