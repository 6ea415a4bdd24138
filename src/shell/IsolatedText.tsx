import { isolatedParts } from '../texts/nameIsolation';

/** A shown text whose inserted names are each drawn in a `<bdi>`. */
export function IsolatedText({ text }: { text: string }) {
  return (
    <>
      {isolatedParts(text).map((part, index) =>
        part.isolated ? <bdi key={index}>{part.text}</bdi> : part.text,
      )}
    </>
  );
}
