/*
 * Exercises the recording steps without running espeak-ng: WAVE bytes built by hand go through
 * readWav, and a computed tone goes through resample and then encodeMp3.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3, readWav, resample } from './make-recordings';

/**
 * dataSize changes only the length written in the data chunk header, not the bytes that follow, so
 * a case can declare a size that disagrees with the body. Passing undefined falls back to the true
 * length, two bytes a sample.
 */
function wav(samples: number[], sampleRate: number, dataSize = samples.length * 2): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + samples.length * 2, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(dataSize, 40);
  const body = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => body.writeInt16LE(sample, i * 2));
  return Buffer.concat([header, body]);
}

describe('readWav', () => {
  it.each([
    ['a sized data chunk', undefined],
    ['a streamed file whose data size was never filled in', 0xffffffff],
  ])('reads %s', (_case, dataSize) => {
    // A size of 0xffffffff puts the end of the chunk far past the buffer. readWav cuts it at the
    // file's length, so both cases give the same four samples.
    const pcm = readWav(wav([0, 1000, -1000, 32767], 22050, dataSize));
    expect(pcm.sampleRate).toBe(22050);
    expect([...pcm.samples]).toEqual([0, 1000, -1000, 32767]);
  });
});

describe('resample and encode', () => {
  it('gives MP3 frames of the requested length', () => {
    const second = Array.from({ length: 22050 }, (_, i) =>
      Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / 22050)),
    );
    const samples = resample({ sampleRate: 22050, samples: Int16Array.from(second) }, 8000);
    // The ratio is 22050 / 8000 = 2.75625, and 22050 / 2.75625 gives 8000 samples.
    expect(samples.length).toBe(8000);
    const mp3 = encodeMp3(samples, 8000, 8);
    // Frame sync, then a 576-sample frame of 72 bytes at 8 kbit/s and 8 kHz: about a second.
    expect(mp3[0]).toBe(0xff);
    expect(mp3[1] & 0xe0).toBe(0xe0);
    // 8000 / 576 is about 13.9 frames; the upper bound leaves room for the encoder's delay and
    // padding.
    expect(mp3.length / 72).toBeGreaterThan(13);
    expect(mp3.length / 72).toBeLessThanOrEqual(17);
  });
});
