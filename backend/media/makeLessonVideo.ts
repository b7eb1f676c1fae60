/**
 * Makes the video lesson's clip, backend/media/lessons/lesson-4s.webm: four seconds of
 * a calm drawing with a soft tone, recorded in headless Chromium (the canvas
 * and the tone through its MediaRecorder, VP8 and Opus). The file is
 * committed; run this only to change it:
 *   node_modules/.bin/tsx backend/media/makeLessonVideo.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

const SECONDS = 4;
const OUT = path.join(__dirname, 'lessons', 'lesson-4s.webm');

// Runs in the page: a plain script, as compiled helpers don't exist there.
const RECORD = `(async () => {
  const seconds = ${SECONDS};
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 568;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const audio = new AudioContext();
  const tone = audio.createOscillator();
  const gain = audio.createGain();
  tone.frequency.value = 432;
  gain.gain.value = 0.05;
  const sink = audio.createMediaStreamDestination();
  tone.connect(gain).connect(sink);
  tone.start();
  const stream = new MediaStream([
    ...canvas.captureStream(30).getVideoTracks(),
    ...sink.stream.getAudioTracks(),
  ]);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8,opus',
    videoBitsPerSecond: 300000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const sky = context.createLinearGradient(0, 0, 0, canvas.height);
    sky.addColorStop(0, '#8EB6F9');
    sky.addColorStop(1, '#E1F7EF');
    context.fillStyle = sky;
    context.fillRect(0, 0, canvas.width, canvas.height);
    // A breathing circle: it grows and shrinks once every four seconds.
    const radius = 70 + 30 * Math.sin((t / seconds) * Math.PI * 2);
    context.fillStyle = '#67D8AF';
    context.beginPath();
    context.arc(canvas.width / 2, canvas.height / 2, radius, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#081E3F';
    context.fillRect(40, canvas.height - 60, (canvas.width - 80) * Math.min(t / seconds, 1), 6);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await done;
  tone.stop();
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    const base64 = (await page.evaluate(RECORD)) as string;
    fs.writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.info(`${OUT}: ${fs.statSync(OUT).size} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
