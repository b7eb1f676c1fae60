export { AudioButton, type AudioButtonProps } from './AudioButton';
export { AudioPlayer, type AudioPlayerHandle, type AudioPlayerProps } from './AudioPlayer';
export { BottomAudioPlayer, type BottomAudioPlayerProps } from './BottomAudioPlayer';
export { formatElapsed, playbackPercent } from './time';
export { usePlaybackPosition } from './usePlaybackPosition';
export { usePlaybackState } from './usePlaybackState';
