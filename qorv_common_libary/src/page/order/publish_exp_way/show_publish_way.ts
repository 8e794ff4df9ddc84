import type { PublishWayArgs } from './publish_way_logic';

/** Shows the choice between an in-app review and off-site posts; settles once the chosen step ran. */
export async function showPublishWay(args: PublishWayArgs): Promise<void> {
  const { openPublishWay } = await import('./publish_way_logic');
  await openPublishWay(args);
}
