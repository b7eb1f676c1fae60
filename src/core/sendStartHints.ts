// The app's first module, imported before anything of weight: see startHints.ts.
import { sendStartHints } from './startHints';

sendStartHints();
