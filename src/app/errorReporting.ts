import { environment } from '../config/environment';
import { settings } from '../config/settings';

export interface ErrorReportingOptions {
  dsn: string;
  enabled: boolean;
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
}

interface ErrorReportingTransport {
  captureException(error: unknown, context?: Record<string, unknown>): void;
  setUser(user: Record<string, unknown> | null): void;
}

let options: ErrorReportingOptions | undefined;
let transport: ErrorReportingTransport | undefined;

/** The service's public key travels inside its address: 32 hexadecimal digits. */
const DSN_PATTERN = /^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/;

export function initErrorReporting(): ErrorReportingOptions {
  options = {
    dsn: settings.errorReportingDsn,
    enabled: environment.env === 'prd' && DSN_PATTERN.test(settings.errorReportingDsn),
    tracesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    tracePropagationTargets: ['localhost', ...(settings.webSiteOrigin ? [settings.webSiteOrigin] : [])],
  };
  return options;
}

/**
 * The reporting client registers here once it is loaded; until then reports are dropped.
 * @public nothing loads a reporting client yet
 */
export function setErrorReportingTransport(next: ErrorReportingTransport | undefined): void {
  transport = next;
}

export function reportError(error: unknown, context?: Record<string, unknown>): void {
  if (options?.enabled) transport?.captureException(error, context);
}

export function setErrorReportingUser(user: Record<string, unknown> | null): void {
  if (options?.enabled) transport?.setUser(user);
}
