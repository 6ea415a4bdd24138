/*
 * Loads the message text when the page mounts, in the language set at that moment, and starts the
 * recording only once the text has arrived. The back row stops the player before popping the
 * screen, and unmounting releases it whichever way the page is left.
 */
import { useEffect, useRef, useState } from 'react';
import { dataServerUrl } from '../dataServer';
import { InMemory } from '../InMemory';
import { LANG } from '../Lang';
import { navigator } from '../navigation';
import { Scaffold } from '../shell/Scaffold';
import { useTr } from '../useTr';
import {
  chairmanFiles,
  chairmanPicture,
  fetchEnglishJson,
  fetchHindiJson,
} from './info/chairmanFiles';
import { BackRow } from './info/BackRow';
import { releaseRecording, startRecording, stopRecording } from './info/chairmanPlayer';
import './info/info.css';

/**
 * Each entry serves as translation key, React key and CSS class at once, so entries must stay
 * distinct and a rename also affects the styling.
 */
const SIGNATURE = ['with_warm_regards', 'dorin_valke', 'chairman', 'contactus_txt2', 'ubran'];

/** The chairman's message: picture, text of the chosen language and its recording, played once. */
export function ChairmanMessage() {
  const tr = useTr();
  const [message, setMessage] = useState('');
  const audio = useRef<HTMLAudioElement>(null);

  useEffect(() => {
    // Held in a local because React has already set the ref to null when the cleanup runs on
    // unmount.
    const player = audio.current!;
    const files = chairmanFiles[InMemory.language];
    let open = true;
    const fetchMessage = InMemory.language === LANG.hindi ? fetchHindiJson : fetchEnglishJson;
    void fetchMessage().then((text) => {
      // A late answer for a closed page is dropped, and nothing plays.
      if (!open || text === undefined) return;
      setMessage(text);
      startRecording(player, dataServerUrl(files.recording));
    });
    // The flag drops before the release, so a fetch still pending cannot start the released player
    // again.
    return () => {
      open = false;
      releaseRecording(player);
    };
  }, []);

  const close = () => {
    if (audio.current) stopRecording(audio.current);
    navigator.pop();
  };

  return (
    <Scaffold showMenu={false} className="info-page chairman">
      <div className="chairman-scroll">
        <BackRow titleKey="message_from_chairman" titleSize={16} onBack={close} />
        <div className="chairman-picture">
          <img src={dataServerUrl(chairmanPicture)} alt={tr('dorin_valke')} />
        </div>
        <p className="chairman-text">{message}</p>
        <div className="chairman-signature">
          {SIGNATURE.map((key) => (
            <p key={key} className={`chairman-signature-line ${key}`}>
              {tr(key)}
            </p>
          ))}
        </div>
      </div>
      <audio ref={audio} className="chairman-recording" preload="none" />
    </Scaffold>
  );
}
