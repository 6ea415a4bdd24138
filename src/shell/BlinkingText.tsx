/** The pulsing red "new" badge: full size to half size and back, 500 ms each way. */
export function BlinkingText({ text }: { text: string }) {
  return (
    <span className="blinking-text" aria-label={text}>
      {text}
    </span>
  );
}
