import { shareMessage } from '../shell/share';
import { IsolatedText } from '../shell/IsolatedText';
import { useTr } from '../texts/useTr';
import './viewMessage.css';

type Props = {
  /** Counts the presses of the view button that showed the message. */
  press: number;
  message: string | undefined;
  className: string;
};

/**
 * The message the view button shows, in a polite live region: a screen
 * reader reads it out when it appears, and again at every press, as each
 * press puts it in anew. A Share control follows it, outside the region so
 * that it is not read out with the message.
 */
export function ViewMessage({ press, message, className }: Props) {
  const tr = useTr();
  return (
    <>
      <div aria-live="polite">
        {message !== undefined && (
          <p key={press} className={className} data-testid="message">
            <IsolatedText text={message} />
          </p>
        )}
      </div>
      {message !== undefined && (
        <button type="button" className="share-message" onClick={() => void shareMessage(message)}>
          {tr('share')}
        </button>
      )}
    </>
  );
}
