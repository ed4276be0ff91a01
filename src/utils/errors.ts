/** The text a failure carries for the user: its `message`, or the failure itself as text. */
export function messageOf(e: unknown): string {
  return e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string'
    ? (e as { message: string }).message
    : String(e ?? '');
}
