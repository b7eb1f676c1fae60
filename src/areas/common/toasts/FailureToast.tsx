import { ErrorToast } from './ErrorToast';

/** A failure a hook gives its screen: the text to show and how to let it go. */
export interface ShownFailure {
  /** A new id is a new failure: its toast starts its time afresh. */
  id: number;
  /** Already translated. */
  message: string;
  dismiss: () => void;
}

/** The error toast of a failure while there is one, nothing otherwise. */
export function FailureToast({ failure }: { failure: ShownFailure | null }) {
  return failure ? (
    <ErrorToast key={failure.id} message={failure.message} onClose={failure.dismiss} />
  ) : null;
}
