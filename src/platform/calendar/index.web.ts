import { icsFile, icsFileName } from './icsFile';
import type { CalendarService } from './types';

// Browsers have no calendar to write to: the event downloads as an .ics file the visitor opens.
export const calendar: CalendarService = {
  requestPermission: async () => 'granted',
  async presentAddEventDialog(event) {
    const blob = new Blob([icsFile(event)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = icsFileName(event.title);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'saved';
  },
};
export type * from './types';
