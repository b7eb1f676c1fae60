import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

// An input's write counts as the person's change: the field is validated at
// once, as typing would, and marked as changed and visited.
const WRITE_OPTIONS = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** Writes a value into a field of the enclosing form. */
export function useWriteField() {
  const { setValue } = useFormContext();
  return useCallback(
    (name: string, value: unknown) => setValue(name, value, WRITE_OPTIONS),
    [setValue],
  );
}
