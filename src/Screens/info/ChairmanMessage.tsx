import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { dataServerUrl } from '../../feed/dataServer';
import { CHAIRMAN_PATHS } from '../../feed/paths';
import { readTextBody } from '../../feed/textBody';
import { useLatestRequest } from '../../feed/useLatestRequest';
import { InMemory } from '../../texts/InMemory';
import { LANG } from '../../texts/Lang';
import { navigator } from '../../navigation/navigator';
import { FailureNotice } from '../../shell/FailureNotice';
import { LoadingNotice } from '../../shell/LoadingNotice';
import { Scaffold } from '../../shell/Scaffold';
import { ZoomablePlot } from '../../shell/ZoomablePlot';
import { useTr } from '../../texts/useTr';
import { BackRow } from './BackRow';
import { chairmanFiles } from './chairmanFiles';
import { releaseRecording, startRecording, stopRecording } from './chairmanPlayer';
import './info.css';

const SIGNATURE = [
  'with_warm_regards',
  'dorin_valke',
  'chairman',
  'contactus_txt2',
  'ubran',
] as const;

type Playback = 'silent' | 'playing' | 'paused';

/**
 * Pause and play for the recording, which starts by itself: a listener with a
 * screen reader must be able to silence it. Shown once the recording has begun,
 * or could begin.
 */
function RecordingControl({ audio }: { audio: RefObject<HTMLAudioElement | null> }) {
  const tr = useTr();
  const [playback, setPlayback] = useState<Playback>('silent');
  useEffect(() => {
    const player = audio.current!;
    const playing = () => setPlayback('playing');
    const paused = () => setPlayback(player.currentSrc && !player.error ? 'paused' : 'silent');
    // A recording that could play but did not start (autoplay refused) offers Play.
    // A recording that cannot be had offers nothing.
    const gone = () => setPlayback('silent');
    const ready = () => {
      if (player.paused) paused();
    };
    player.addEventListener('playing', playing);
    player.addEventListener('pause', paused);
    player.addEventListener('emptied', paused);
    player.addEventListener('loadstart', ready);
    player.addEventListener('error', gone);
    return () => {
      player.removeEventListener('playing', playing);
      player.removeEventListener('pause', paused);
      player.removeEventListener('emptied', paused);
      player.removeEventListener('loadstart', ready);
      player.removeEventListener('error', gone);
    };
  }, [audio]);
  if (playback === 'silent') return null;
  const pausing = playback === 'playing';
  const toggle = () => {
    const player = audio.current!;
    if (pausing) player.pause();
    else player.play().catch((error: unknown) => console.debug('recording not played', error));
  };
  return (
    <button type="button" className="chairman-playback" onClick={toggle}>
      <IonIcon icon={pausing ? pause : play} aria-hidden="true" />
      <span>{tr(pausing ? 'pause_recording' : 'play_recording')}</span>
    </button>
  );
}

/** The chairman's message: picture, text of the chosen language and its recording, played once. */
export function ChairmanMessage() {
  const tr = useTr();
  const [message, setMessage] = useState('');
  const audio = useRef<HTMLAudioElement>(null);
  const { request, failure, pending, retry } = useLatestRequest({ requireSuccess: true });

  useEffect(() => {
    const player = audio.current!;
    // The text first; the recording starts once it is shown. Closing the page
    // aborts a pending request, so a late text never starts the recording.
    const fetchMessage = (language: LANG) => {
      // Both languages write the same line.
      console.debug('fetchEnglishJson');
      const files = chairmanFiles[language];
      request(files.text, (response) => {
        setMessage(readTextBody(response, 'utf-8'));
        startRecording(player, dataServerUrl(files.recording));
      });
    };
    const fetchEnglishJson = () => fetchMessage(LANG.english);
    const fetchHindiJson = () => fetchMessage(LANG.hindi);
    if (InMemory.language === LANG.hindi) fetchHindiJson();
    else fetchEnglishJson();
    return () => releaseRecording(player);
  }, [request]);

  const close = () => {
    if (audio.current) stopRecording(audio.current);
    navigator.pop();
  };

  return (
    <Scaffold showMenu={false} className="info-page chairman">
      <div className="chairman-scroll">
        <BackRow titleKey="message_from_chairman" titleSize={16} onBack={close} />
        <RecordingControl audio={audio} />
        <ZoomablePlot
          className="chairman-picture"
          path={CHAIRMAN_PATHS.picture}
          alt={tr('dorin_valke')}
          failureSubjectKey="picture_not_loaded"
          unavailableKey="picture_not_available"
        />
        <LoadingNotice className="chairman-loading" loading={pending} />
        <FailureNotice
          className="chairman-failure"
          failure={failure}
          subjectKey="chairman_message_not_loaded"
          onRetry={retry}
        />
        <p className="chairman-text">{message}</p>
        <div className="chairman-signature">
          {SIGNATURE.map((key) => (
            <p key={key} className={`chairman-signature-line ${key}`}>
              {tr(key)}
            </p>
          ))}
        </div>
      </div>
      {/* eslint-disable-next-line jsx-a11y/media-has-caption -- the page shows the whole text of the recording */}
      <audio ref={audio} className="chairman-recording" preload="none" />
    </Scaffold>
  );
}
