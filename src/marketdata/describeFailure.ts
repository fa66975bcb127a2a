/**
 * The text an alert shows for a failed request: the failure's kind name, ": " and its message,
 * so the client's status failure reads "Error: API error: 404" and a broken connection reads,
 * for example, "TypeError: Failed to fetch". Errors are recognised by shape rather than by
 * `instanceof`, since a fetch implementation may throw errors of another realm.
 */
export function describeFailure(error: unknown): string {
  if (isErrorLike(error)) {
    return `${error.name}: ${error.message}`;
  }
  return String(error);
}

function isErrorLike(error: unknown): error is { name: string; message: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { name?: unknown }).name === 'string' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}
