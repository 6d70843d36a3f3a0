/**
 * The cache refuses an undefined result, and an answer without `data` (or a 204) yields nothing:
 * such a read settles as null, which every reader turns into its empty form.
 */
export async function answerOrNull<T>(request: Promise<T>): Promise<T | null> {
  const answer = await request;
  return answer === undefined ? null : answer;
}
