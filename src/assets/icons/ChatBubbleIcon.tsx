import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A speech bubble: a session held by chat. */
export function ChatBubbleIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.4 3.3A1 1 0 0 1 5 19.5V17a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z" />
    </Svg>
  );
}
