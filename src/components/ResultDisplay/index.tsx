import { WaveCircle } from '@/areas/common/progress/WaveCircle';
import Typography, { TextSize, type TypographyColor } from '@/components/Typography';
import { Color } from '@/theme/colors';

export interface ResultDisplayProps {
  size: number;
  color?: string;
  /** Centred over the fill. */
  text?: string;
  textColor?: TypographyColor;
  value: number;
  maxValue: number;
}

/** A score as a filling disc under a turning wave, with an optional text and no numbers. */
export default function ResultDisplay({
  size,
  color = Color.primary,
  text,
  textColor,
  value,
  maxValue,
}: ResultDisplayProps) {
  return (
    <WaveCircle size={size} color={color} value={value} maxValue={maxValue} waveColor={Color.white}>
      {text ? <Typography msg={text} size={TextSize.l} color={textColor} /> : null}
    </WaveCircle>
  );
}
