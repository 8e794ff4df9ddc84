/** A log line's points: shown as sent when it starts with "-", else with "+" before it; none shows nothing. */
export function pointText(point: string | null | undefined): string {
  if (point === null || point === undefined || point === '') return '';
  return point.startsWith('-') ? point : `+${point}`;
}
