import type { CalendarDialogResult, CalendarEvent, CalendarService } from './types';

/** Records permission requests and dialogs; `permission` and `dialog` script the answers or errors. */
export const calendar: CalendarService & {
  permission: 'granted' | 'denied' | Error;
  dialog: CalendarDialogResult | Error;
  permissionRequests: number;
  events: CalendarEvent[];
  reset(): void;
} = {
  permission: 'granted',
  dialog: 'saved',
  permissionRequests: 0,
  events: [],
  async requestPermission() {
    calendar.permissionRequests += 1;
    if (calendar.permission instanceof Error) throw calendar.permission;
    return calendar.permission;
  },
  async presentAddEventDialog(event) {
    calendar.events.push(event);
    if (calendar.dialog instanceof Error) throw calendar.dialog;
    return calendar.dialog;
  },
  reset() {
    calendar.permission = 'granted';
    calendar.dialog = 'saved';
    calendar.permissionRequests = 0;
    calendar.events = [];
  },
};
export type * from './types';
