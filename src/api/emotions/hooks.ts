/*
 * Gives screens a mutation that posts a feelings record and names its failures for reporting.
 */
import { ApiEndpoints } from '../endpoints';
import { useApiMutation } from '../mutation';
import { saveFeeling } from './requests';

export function useSaveFeeling() {
  return useApiMutation({
    mutationFn: saveFeeling,
    report: { action: 'Saving the feeling', endpoint: ApiEndpoints.SAVE_FEELING },
  });
}
