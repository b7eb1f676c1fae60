import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A speech bubble with a padlock in it: a conversation that stays private. */
export function PrivateChatIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M5 3h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-8l-5 4v-4H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h3v1.8L10.3 16H19a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1H5Z"
      />
      <Rect x={9} y={9.5} width={6} height={4.5} rx={1} />
      <Path d="M9.8 9.5V8.2a2.2 2.2 0 0 1 4.4 0v1.3h-1.2V8.2a1 1 0 0 0-2 0v1.3H9.8Z" />
    </Svg>
  );
}
