import Typography from '@/components/Typography';

export interface FormErrorProps {
  /** The form's status: one text, or a list of which only the first is shown. */
  message?: string | readonly string[] | null;
}

export default function FormError({ message }: FormErrorProps) {
  const text = typeof message === 'string' ? message : message?.[0];
  if (!text) return null;
  return <Typography msg={text} color="red" size="s" weight="medium" align="start" />;
}
