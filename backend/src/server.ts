import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { type Clock, createAuth } from './auth';
import { compressReply } from './compression';
import {
  applyOverride,
  type ControlState,
  createControlState,
  registerControl,
  takeOverride,
} from './control';
import { localised, replyLanguage } from './domain/servedTexts';
import { BODY_LIMIT, PARAM_LIMIT } from './limits';
import { registerAccountRoutes } from './routes/account';
import { registerBookingControl, registerBookingRoutes } from './routes/booking';
import { registerCalendarRoutes } from './routes/calendar';
import { registerConsultantRoutes } from './routes/consultants';
import { registerConsultantSearchRoutes } from './routes/consultantSearch';
import { registerDailyFeelRoutes } from './routes/dailyFeel';
import { registerDeviceRoutes } from './routes/devices';
import { registerExerciseRoutes } from './routes/exercises';
import { registerGroupRoutes } from './routes/groups';
import { registerHomeRoutes } from './routes/home';
import { registerHomeControlRoutes } from './routes/homeControl';
import { registerLessonVideoRoutes } from './routes/lessonVideos';
import { registerManifestRoutes } from './routes/manifests';
import { registerMediaRoutes } from './routes/media';
import { registerMeditationRoutes } from './routes/meditations';
import { registerPleasantActivityRoutes } from './routes/pleasantActivity';
import { registerQuestionnaireRoutes } from './routes/questionnaires';
import { registerRealityVsExpectationsRoutes } from './routes/realityVsExpectations';
import { registerRegistrationControl, registerRegistrationRoutes } from './routes/registration';
import { registerSessionControl, registerSessionRoutes } from './routes/sessions';
import { registerSmartGoalRoutes } from './routes/smartGoals';
import { registerSocialAuthRoutes } from './routes/socialAuth';
import { registerTestQuestionnaireRoutes } from './routes/testQuestionnaires';
import { registerUserRoutes } from './routes/users';
import { registerVerificationRoutes } from './routes/verification';
import { registerVersionRoutes } from './routes/version';
import { registerWorksheetRecordRoutes } from './routes/worksheetRecords';
import { registerWorryTimeRoutes } from './routes/worryTime';
import { type BackendState, createState } from './state';

export interface BackendOptions {
  /** Expose the /__control endpoints that tests script the backend with. */
  control?: boolean;
  logger?: boolean;
  /** Milliseconds since the epoch; tests pass their own to age tokens. */
  clock?: Clock;
}

export interface Backend {
  app: FastifyInstance;
  state: BackendState;
  control: ControlState;
}

export async function buildBackend(options: BackendOptions = {}): Promise<Backend> {
  // Tests may leave requests hanging on purpose; closing must not wait for them.
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT,
    // Fastify's default of 100 would refuse many a real push token in a path.
    routerOptions: { maxParamLength: PARAM_LIMIT },
  });
  const backend: Backend = { app, state: createState(), control: createControlState() };

  // The web build is served from another port than the backend.
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Accept-Language'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // Every signed-in call sends Authorization and so needs a preflight: let the
    // browser reuse its answer for a day (Chromium caps it at two hours).
    maxAge: 86400,
  });

  if (options.control) {
    registerControl(app, backend.control, () => {
      backend.state = createState();
      backend.control.overrides.length = 0;
      backend.control.requests.length = 0;
    });
    app.addHook('preHandler', async (request, reply) => {
      if (request.url.startsWith('/__control/') || request.method === 'OPTIONS') return;
      backend.control.requests.push({
        method: request.method,
        path: request.url.split('?')[0],
        query: request.query as Record<string, unknown>,
        headers: request.headers,
        body: request.body ?? null,
      });
      const override = takeOverride(backend.control, request.method, request.url);
      if (override) return applyOverride(override, reply);
    });
  }

  // The app's HTTP client labels a POST that has no body (a skip, a mark
  // done) as a form; the app sends no other forms.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      if (body === '') {
        done(null, null);
        return;
      }
      done(Object.assign(new Error('Form bodies are not taken'), { statusCode: 415 }), undefined);
    },
  );

  // The one place where served texts take the person's language: the fixtures
  // and what routes keep stay in English, so a change of language shows at the
  // next request. The test control reports what was sent, as it was sent.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    request.url.startsWith('/__control/')
      ? payload
      : localised(payload, replyLanguage(request), request.routeOptions.config.textFields),
  );

  // Replies go out compressed when the client accepts it, as a real backend's do.
  app.addHook('onSend', async (request, reply, payload) => compressReply(request, reply, payload));

  // Routes read the state at request time, so a reset takes effect at once.
  const state = () => backend.state;
  const auth = createAuth(state, options.clock ?? Date.now);
  app.decorateRequest('account', null);
  registerManifestRoutes(app, state, auth);
  registerUserRoutes(app, state, auth);
  registerAccountRoutes(app, state, auth);
  registerSocialAuthRoutes(app, state, auth);
  registerVersionRoutes(app, state);
  registerDeviceRoutes(app, auth);
  registerConsultantSearchRoutes(app, auth, state);
  registerConsultantRoutes(app, state, auth);
  registerGroupRoutes(app, state);
  registerExerciseRoutes(app, state, auth);
  registerCalendarRoutes(app, state, auth);
  registerMeditationRoutes(app, state, auth);
  registerQuestionnaireRoutes(app, state, auth);
  registerTestQuestionnaireRoutes(app, state, auth);
  registerSessionRoutes(app, state, auth);
  registerBookingRoutes(app, state, auth);
  if (options.control) registerBookingControl(app, state);
  if (options.control) registerSessionControl(app, state);
  registerHomeRoutes(app, state, auth);
  registerDailyFeelRoutes(app, state, auth);
  registerVerificationRoutes(app, state, auth);
  if (options.control) registerHomeControlRoutes(app, state);
  registerMediaRoutes(app);
  registerWorksheetRecordRoutes(app, state, auth);
  registerRegistrationRoutes(app, state, auth);
  if (options.control) registerRegistrationControl(app, state);
  registerLessonVideoRoutes(app);
  registerPleasantActivityRoutes(app, state, auth);
  registerWorryTimeRoutes(app, state, auth);
  registerRealityVsExpectationsRoutes(app, state, auth);
  registerSmartGoalRoutes(app, state, auth);

  return backend;
}
