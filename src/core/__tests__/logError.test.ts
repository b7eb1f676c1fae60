import { BuildConfig } from '../buildConfig';
import { captureException, logError } from '../logError';
import { crashReporter } from '../services/crashReporter';
import { crashReports } from '../services/crashReporter/standIn';

describe('logError', () => {
  it.each(['dev', 'production', 'test'] as const)('in %s sends an error-level message', (env) => {
    jest.replaceProperty(BuildConfig, 'ENV', env);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    logError('Something broke');

    expect(crashReports.calls).toEqual([
      { kind: 'message', message: 'Something broke', level: 'error' },
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('in staging writes to the console only', () => {
    jest.replaceProperty(BuildConfig, 'ENV', 'staging');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    logError('Something broke');

    expect(consoleError).toHaveBeenCalledWith('Something broke');
    expect(crashReports.calls).toEqual([]);
  });

  it('never throws, even when the reporter does', () => {
    jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logError('x')).not.toThrow();
  });

  it('drops exceptions caused by a 401 and reports the rest', () => {
    captureException({ response: { status: 401 } });
    captureException({ response: { status: 500 } });
    expect(crashReports.calls).toEqual([
      { kind: 'exception', error: { response: { status: 500 } } },
    ]);
  });
});
