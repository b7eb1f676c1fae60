/**
 * Speaks the box-breathing narration with espeak-ng and writes it as small
 * mono MP3s into src/assets/audio, one file per kind and run length.
 *
 *   tsx scripts/audio/boxBreathingNarration.ts
 *   (needs espeak-ng, sox and lame: apt-get install -y espeak-ng sox lame)
 *
 * Each file calls the phases of the kind's first breaths on the beat of its
 * animation (the cycle lengths of scripts/art/boxBreathing.ts), then says how
 * long to carry on, and falls silent: the run's own clock and the animation
 * lead the rest of the way. Speech at 8 kHz and 8 kbit/s stays intelligible
 * at about 1 kB a second, which keeps the twelve files under 30 kB each; a
 * narration that filled five minutes would weigh 300 kB.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { breathingCycles, FRAME_RATE } from '../art/boxBreathingCycles';

const outDir = path.resolve(__dirname, '../../src/assets/audio');

type Kind = keyof typeof breathingCycles;

/** The stems of the files: the five-minute files end in 5, and energize is spelt with an s. */
const stems: Record<Kind, string> = {
  relax: 'relax',
  focus: 'focus',
  unwind: 'unwind',
  energize: 'energise',
};

/** How many breaths each kind calls out before the closing line. */
const calledCycles: Record<Kind, number> = { relax: 2, focus: 2, unwind: 1, energize: 3 };

const lengths = [
  { seconds: 30, suffix: '30', closing: 'Keep this rhythm until the half minute is up.' },
  { seconds: 60, suffix: '60', closing: 'Keep this rhythm for the rest of the minute.' },
  { seconds: 300, suffix: '5', closing: 'Keep this rhythm for the next five minutes.' },
];

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'narration-'));

const run = (command: string, args: string[]) => execFileSync(command, args, { stdio: 'pipe' });

let spoken = 0;
/** A line as a WAV file (22 050 Hz mono, what espeak-ng writes), and its length in seconds. */
function speak(text: string): { file: string; seconds: number } {
  spoken += 1;
  const file = path.join(work, `line${spoken}.wav`);
  run('espeak-ng', ['-v', 'en-us', '-s', '135', '-p', '40', '-w', file, text]);
  const seconds = Number(run('soxi', ['-D', file]).toString().trim());
  return { file, seconds };
}

/** The line, then silence up to `length` seconds in all; a line that is longer is cut. */
function segment(line: { file: string }, length: number): string {
  spoken += 1;
  const file = path.join(work, `segment${spoken}.wav`);
  run('sox', [line.file, file, 'pad', '0', String(length), 'trim', '0', length.toFixed(3)]);
  return file;
}

const lines = {
  inhale: speak('Breathe in'),
  hold: speak('Hold'),
  exhale: speak('Breathe out'),
};

function narration(kind: Kind, closing: string): string[] {
  const { growEnd, stayEnd, cycle, hasHold } = breathingCycles[kind];
  const seconds = (frames: number) => frames / FRAME_RATE;
  const segments: string[] = [];
  for (let index = 0; index < calledCycles[kind]; index += 1) {
    segments.push(segment(lines.inhale, seconds(growEnd)));
    if (hasHold) {
      segments.push(segment(lines.hold, seconds(stayEnd - growEnd)));
      segments.push(segment(lines.exhale, seconds(cycle - stayEnd)));
    } else {
      // The short stay at the top of a breath without a hold belongs to the breath out.
      segments.push(segment(lines.exhale, seconds(cycle - growEnd)));
    }
  }
  const last = speak(closing);
  segments.push(segment(last, last.seconds + 0.3));
  return segments;
}

fs.mkdirSync(outDir, { recursive: true });
for (const kind of Object.keys(breathingCycles) as Kind[]) {
  for (const { suffix, closing } of lengths) {
    const wav = path.join(work, `${kind}${suffix}.wav`);
    run('sox', [...narration(kind, closing), wav]);
    const out = path.join(outDir, `${stems[kind]}${suffix}.mp3`);
    run('lame', ['--quiet', '-m', 'm', '-b', '8', '--resample', '8', '--noreplaygain', wav, out]);
    console.info(`wrote ${path.relative(process.cwd(), out)} (${fs.statSync(out).size} bytes)`);
  }
}
fs.rmSync(work, { recursive: true, force: true });
