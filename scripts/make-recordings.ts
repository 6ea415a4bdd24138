// Records the chairman's message for the demo data server: espeak-ng speaks the message text
// (the one the app shows beside the recording) and lamejs encodes it as a small mono MP3.
//   npx tsx scripts/make-recordings.ts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const MANUAL_DIR = fileURLToPath(new URL('../demo-server/data/Manual/', import.meta.url));

// Telephone quality is enough for a spoken message: 8 kHz (the rate the encoder uses at 8 kbit/s
// anyway) and 8 kbit/s, about 60 KB a minute.
const SAMPLE_RATE = 8000;
const BITRATE_KBPS = 8;

const RECORDINGS = [
  {
    voice: 'en-us',
    text: 'ChairmanSpeech_English.txt',
    output: 'ChairmanMessage_English.mp3',
    fallback:
      'Dear friends, Hydravel brings you the flood situation, forecasts and reservoir storage ' +
      'across India. Please stay alert, and stay safe.',
  },
  {
    voice: 'hi',
    text: 'ChairmanSpeech_Hindi.txt',
    output: 'ChairmanMessage_Hindi.mp3',
    fallback:
      'प्रिय साथियो, हाइड्रावेल आपको पूरे भारत की बाढ़ की स्थिति, पूर्वानुमान और जलाशयों के ' +
      'भंडारण की जानकारी देता है। कृपया सतर्क रहें, और सुरक्षित रहें।',
  },
];

interface Pcm {
  sampleRate: number;
  samples: Int16Array;
}

/** The 16-bit mono PCM of a RIFF/WAVE file as espeak-ng writes it. */
export function readWav(wav: Buffer): Pcm {
  if (wav.toString('latin1', 0, 4) !== 'RIFF' || wav.toString('latin1', 8, 12) !== 'WAVE') {
    throw new Error('not a WAVE file');
  }
  let sampleRate = 0;
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('latin1', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      const format = wav.readUInt16LE(body);
      const channels = wav.readUInt16LE(body + 2);
      const bits = wav.readUInt16LE(body + 14);
      if (format !== 1 || channels !== 1 || bits !== 16)
        throw new Error('expected 16-bit mono PCM');
      sampleRate = wav.readUInt32LE(body + 4);
    } else if (id === 'data') {
      // A streamed WAVE may leave the size unset; the data then runs to the end of the file.
      const end = Math.min(wav.length, body + size);
      const data = wav.subarray(body, end - ((end - body) % 2));
      const samples = new Int16Array(data.length / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = data.readInt16LE(i * 2);
      return { sampleRate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('no audio data');
}

/** Linear resampling: enough for speech, whose energy lies well below the new Nyquist limit. */
export function resample(pcm: Pcm, rate: number): Int16Array {
  if (pcm.sampleRate === rate) return pcm.samples;
  const ratio = pcm.sampleRate / rate;
  const out = new Int16Array(Math.floor(pcm.samples.length / ratio));
  for (let i = 0; i < out.length; i++) {
    // Average over the span each output sample covers, which also damps aliasing.
    const from = i * ratio;
    const to = Math.min(pcm.samples.length, from + ratio);
    let sum = 0;
    let count = 0;
    for (let j = Math.floor(from); j < to; j++) {
      sum += pcm.samples[j];
      count++;
    }
    out[i] = Math.round(sum / Math.max(count, 1));
  }
  return out;
}

export function encodeMp3(samples: Int16Array, sampleRate: number, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const frames: Buffer[] = [];
  // The encoder hands out Int8Arrays despite its typings; take their bytes as they are.
  const bytes = (chunk: ArrayBufferView) =>
    Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    frames.push(bytes(encoder.encodeBuffer(samples.subarray(i, i + block))));
  }
  frames.push(bytes(encoder.flush()));
  return Buffer.concat(frames.filter((frame) => frame.length > 0));
}

function speak(text: string, voice: string, wavFile: string): void {
  // The text goes in on standard input, never on the command line.
  execFileSync('espeak-ng', ['-v', voice, '-s', '160', '-w', wavFile, '--stdin'], {
    input: text,
  });
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'hydravel-recording-'));
  try {
    for (const recording of RECORDINGS) {
      const textFile = join(MANUAL_DIR, recording.text);
      const text = existsSync(textFile) ? readFileSync(textFile, 'utf8') : recording.fallback;
      const wavFile = join(work, `${recording.voice}.wav`);
      speak(text, recording.voice, wavFile);
      const pcm = readWav(readFileSync(wavFile));
      const mp3 = encodeMp3(resample(pcm, SAMPLE_RATE), SAMPLE_RATE, BITRATE_KBPS);
      writeFileSync(join(MANUAL_DIR, recording.output), mp3);
      const seconds = (pcm.samples.length / pcm.sampleRate).toFixed(1);
      console.log(`${recording.output}: ${seconds} s, ${Math.round(mp3.length / 1024)} KB`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
