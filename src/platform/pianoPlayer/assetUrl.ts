/**
 * The address of a bundled recording whose name holds "#" (e.g. "D#4v10.mp3").
 * Unescaped, a browser takes the "#" as the start of a fragment; the
 * development asset resolver has already done so and put its query before it.
 */
export function escapeHashInAssetUri(uri: string): string {
  const hashAt = uri.indexOf('#');
  if (hashAt < 0) return uri;
  const head = uri.slice(0, hashAt);
  const rest = uri.slice(hashAt + 1).replace(/#/g, '%23');
  const queryAt = head.indexOf('?');
  if (queryAt < 0) return `${head}%23${rest}`;
  return `${head.slice(0, queryAt)}%23${rest}${head.slice(queryAt)}`;
}
