/** How far a download has come: a share of 0..1 when the size is known. */
export type LoadProgress = { share: number | undefined };

/**
 * Reads a response body to the end, reporting the share of bytes received
 * when the response declares its length (undefined otherwise).
 */
export async function readWithProgress(
  response: Response,
  onProgress: (progress: LoadProgress) => void,
): Promise<Blob> {
  const declared = Number(response.headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress({ share: total === undefined ? undefined : 0 });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total !== undefined) onProgress({ share: Math.min(1, received / total) });
  }
  return new Blob(chunks as BlobPart[], { type });
}
