import { QorvInviteShareUtil, type PosterKey, type PosterSpec } from '../util/qorv_invite_share_util';

/** Records the poster a layer draws under `key`, for the share to capture; null once it has gone. */
export function keepPoster(key: PosterKey, spec: PosterSpec | null): void {
  QorvInviteShareUtil.keepPoster(key, spec);
}
