import { useEffect, useState } from 'react';

import { emergencyNumberFor, FALLBACK_EMERGENCY_NUMBER } from '@/core/emergencyNumbers';
import { deviceCountry } from '@/core/services/deviceCountry';

/** The emergency number where the phone is; 112, which works almost everywhere, until known. */
export function useEmergencyNumber(): string {
  const [number, setNumber] = useState(FALLBACK_EMERGENCY_NUMBER);
  useEffect(() => {
    let current = true;
    deviceCountry
      .countryCode()
      .then((code) => current && setNumber(emergencyNumberFor(code)))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return number;
}
