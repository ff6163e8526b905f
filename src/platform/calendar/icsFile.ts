import { createEvent } from 'ics';

import type { CalendarEvent } from './types';

/** The event as an iCalendar file, its times in UTC so every calendar app reads the same instants. */
export function icsFile(event: CalendarEvent): string {
  const { error, value } = createEvent({
    title: event.title,
    start: event.startDate.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.endDate.getTime(),
    endInputType: 'utc',
    endOutputType: 'utc',
    location: event.location || undefined,
    description: event.notes || undefined,
    url: event.url || undefined,
    productId: 'orvane-mobile',
  });
  if (error || !value) throw error ?? new Error('The calendar file could not be made');
  return value;
}

/** A file name from the title: letters, digits and hyphens only. */
export function icsFileName(title: string): string {
  const stem = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${stem || 'event'}.ics`;
}
