/**
 * Files the web build serves as they are but that come from installed
 * packages, copied into public/ before each export so they always match the
 * installed versions: the Lottie player's renderer, which the player would
 * otherwise fetch from a CDN.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export function lottieRendererSource(): string {
  const reactPlayer = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
  return require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [reactPlayer],
  });
}

export function copyWebAssets(publicDir = path.join(root, 'public')): void {
  fs.mkdirSync(publicDir, { recursive: true });
  fs.copyFileSync(lottieRendererSource(), path.join(publicDir, 'dotlottie-player.wasm'));
}

if (require.main === module) copyWebAssets();
