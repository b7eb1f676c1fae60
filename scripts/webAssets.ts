/**
 * Lays out public/ as the web export should find it. Everything the app needs
 * is in the bundle or committed under public/ (the Lottie player is plain
 * JavaScript, loaded as a chunk of the bundle), so nothing is copied in; files
 * that earlier versions copied here are removed, or every export would still
 * ship them.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Copied by earlier versions: the renderer of the WebAssembly Lottie player. */
export const retiredWebAssets = ['dotlottie-player.wasm'];

export function copyWebAssets(publicDir = path.join(root, 'public')): void {
  for (const name of retiredWebAssets) fs.rmSync(path.join(publicDir, name), { force: true });
}

if (require.main === module) copyWebAssets();
