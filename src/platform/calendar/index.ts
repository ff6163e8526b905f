import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarService } from './types';

export const calendar: CalendarService = {
  async requestPermission() {
    // Write-only on iOS; on Android the module asks to write and to read calendars together.
    const answer = await requestCalendarPermissions(true);
    return answer.granted ? 'granted' : 'denied';
  },
  async presentAddEventDialog(event) {
    const result = await createEventInCalendarAsync({ ...event, allDay: false });
    return result.action;
  },
};
export type * from './types';
