import { addBreadcrumb } from '@/services/crashReports';

/** The map's breadcrumbs, kept for crash reports. */
export function mapBreadcrumb(message: string, data?: Record<string, unknown>): void {
  addBreadcrumb({ category: 'map', level: 'debug', message, data });
}
