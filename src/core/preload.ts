/**
 * Runs before any other module of the app, so that modules which read the
 * layout direction at load (the theme's font faces) see the one in force.
 */
import { applyStoredLayoutDirection } from './services/layoutDirection';

applyStoredLayoutDirection();
