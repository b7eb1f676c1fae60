import { initStripe } from '@stripe/stripe-react-native';

import type { Payments } from './types';

export const payments: Payments = {
  initialise: (settings) => initStripe(settings),
};
