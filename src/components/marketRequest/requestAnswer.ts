/**
 * What a screen makes of an answer: data to show (and, when part of it is missing, a notice
 * saying what), or nothing new, with the notice that says why. "Nothing new" keeps what the
 * screen shows: an empty or priceless answer never erases the prices or the chart drawn before.
 */
export type RequestAnswer<Data> =
  | { readonly kind: 'show'; readonly data: Data; readonly notice: string | null }
  | { readonly kind: 'keep'; readonly notice: string };

/** An answer to show, with a notice about what it lacks when there is one. */
export function showAnswer<Data>(data: Data, notice: string | null = null): RequestAnswer<Data> {
  return { kind: 'show', data, notice };
}

/** An answer with nothing to show: what is shown stays, and the notice says why. */
export function keepShown(notice: string): RequestAnswer<never> {
  return { kind: 'keep', notice };
}
