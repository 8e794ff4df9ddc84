/** The server's refusal, one sentence a line: every full-width comma becomes a line break. */
export function redeemFailureNote(msg: string | null | undefined): string {
  return (msg ?? '').replace(/，/g, '\n');
}
