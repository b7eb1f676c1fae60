/**
 * The web's Lottie player, as its own chunk of the bundle: lottie-web's light
 * build, which draws SVG with plain JavaScript, so it needs no WebAssembly,
 * no worker and no file from elsewhere.
 */
export const loadPlayer = () => import('lottie-web/build/player/lottie_light');
