/*
 * Keeps in memory what the app hands to crash reporting. Errors and their extras pass through
 * redaction before they are stored, while users, tags and breadcrumbs stay as given. `messages` is
 * worked out from the stored reports at each read, so it shows redacted text as well.
 */
import type { ComponentType } from 'react';
import { redact, redactForSink } from '@/utils/redact';
import type {
  BreadcrumbLevel,
  CrashReporting,
  CrashReportingOptions,
  CrashUser,
} from '@/platform/types';

export interface CrashReport {
  error: unknown;
  extra?: Record<string, unknown>;
}

export interface Breadcrumb {
  category: string;
  level: BreadcrumbLevel;
  message: string;
}

function reportText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  // `JSON.stringify` gives undefined for undefined itself, a function or a symbol; `String` then
  // supplies the text, so undefined reads as "undefined".
  return JSON.stringify(error) ?? String(error);
}

export class FakeCrashReporting implements CrashReporting {
  readonly inits: CrashReportingOptions[] = [];
  readonly reports: CrashReport[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  user: CrashUser | null = null;
  readonly tags: Record<string, string> = {};

  /** The text of each report: a text as sent, an error's message, anything else as JSON. */
  get messages(): string[] {
    return this.reports.map((report) => reportText(report.error));
  }

  init = (options: CrashReportingOptions): void => {
    this.inits.push(options);
  };

  /** Keeps the report as the service would get it: redacted. */
  report = (error: unknown, extra?: Record<string, unknown>): string => {
    const safe = redactForSink(error);
    // Without extras the key is left out altogether, so the entry also equals `{ error }` under a
    // strict comparison.
    this.reports.push(
      extra === undefined ? { error: safe } : { error: safe, extra: redact(extra) },
    );
    // Counted after the push: the first report returns `event-1`.
    return `event-${this.reports.length}`;
  };

  setUser = (user: CrashUser | null): void => {
    this.user = user;
  };

  setTag = (key: string, value: string): void => {
    this.tags[key] = value;
  };

  breadcrumb = (crumb: Breadcrumb): void => {
    this.breadcrumbs.push(crumb);
  };

  wrapRoot = <P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> => root;
}
