/**
 * The chairman's recording on the page's own audio element, driven by start,
 * stop and release only. A recording that cannot play (missing file, autoplay
 * refused) is a debug line, nothing more.
 */
export function startRecording(audio: HTMLAudioElement, url: string): void {
  audio.loop = false;
  audio.volume = 1;
  audio.src = url;
  audio.currentTime = 0;
  audio.play().catch((error: unknown) => console.debug('recording not played', error));
}

export function stopRecording(audio: HTMLAudioElement): void {
  audio.pause();
  if (audio.currentSrc) audio.currentTime = 0;
}

/** Ends any playback and lets go of the file. */
export function releaseRecording(audio: HTMLAudioElement): void {
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}
