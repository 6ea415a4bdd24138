type Props = {
  /** Counts the presses of the view button that showed the message. */
  press: number;
  message: string | undefined;
  className: string;
};

/**
 * The message the view button shows, in a polite live region: a screen
 * reader reads it out when it appears, and again at every press, as each
 * press puts it in anew.
 */
export function ViewMessage({ press, message, className }: Props) {
  return (
    <div aria-live="polite">
      {message !== undefined && (
        <p key={press} className={className} data-testid="message">
          {message}
        </p>
      )}
    </div>
  );
}
