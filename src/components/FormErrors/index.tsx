import Column from '@/components/Column';
import Typography from '@/components/Typography';

type FieldErrorEntry = string | { message?: unknown } | null | undefined;

export interface FormErrorsProps {
  /** Field name to its error: a text, or a form library's error record with a `message`. */
  errors?: Readonly<Record<string, FieldErrorEntry>> | null;
}

function errorText(entry: FieldErrorEntry): string | undefined {
  if (typeof entry === 'string') return entry || undefined;
  return typeof entry?.message === 'string' && entry.message ? entry.message : undefined;
}

export default function FormErrors({ errors }: FormErrorsProps) {
  if (!errors) return null;
  return (
    <Column>
      {Object.entries(errors).map(([field, entry]) => {
        const text = errorText(entry);
        return text ? <Typography key={field} msg={text} color="red" weight="semiBold" /> : null;
      })}
    </Column>
  );
}
