import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A video camera: the session is held by video call. */
export function VideoSessionIcon({ width = 12, height = 12, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M4 6h10a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm13 4.5 5-3.2v9.4l-5-3.2v-3Z" />
    </Svg>
  );
}

/** A speech bubble: the session is held in the chat. */
export function ChatSessionIcon({ width = 12, height = 12, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M5 3h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-8l-5 4v-4H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z" />
    </Svg>
  );
}
