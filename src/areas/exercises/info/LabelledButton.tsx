import Button from '@/components/Button';
import Typography from '@/components/Typography';

export interface LabelledButtonProps {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}

/** The engine screens' main button: the kit's button with its label in white, centred. */
export function LabelledButton({ label, onPress, loading, disabled }: LabelledButtonProps) {
  return (
    <Button
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      alignContentCenter
      accessibilityLabel={label}
    >
      <Typography msg={label} color="white" weight="semiBold" align="center" />
    </Button>
  );
}
